import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { CustomLoaderComp } from '../CustomLoaderComp';

/** The loader under a list while a page is being fetched. */
function ListLoader() {
  const { dimensions } = useAppTheme();
  return (
    <View testID="list.loader" style={[styles.box, { height: dimensions.height / 10 }]}>
      <CustomLoaderComp type="bars" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default memo(ListLoader);
