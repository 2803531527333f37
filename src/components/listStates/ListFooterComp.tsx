import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ListLoader from './ListLoader';
import NoDataFoundView from './NoDataFoundView';

export interface ListFooterCompProps {
  /** The loader instead of the empty view. */
  isLoading?: boolean;
  listEmptyHeader?: string;
  listEmptyMessage?: string;
}

/** A list's footer or empty view: the loader while loading, else the empty view. */
function ListFooterComp({ isLoading = false, listEmptyHeader, listEmptyMessage }: ListFooterCompProps) {
  return (
    <View style={styles.container}>
      {isLoading ? <ListLoader /> : <NoDataFoundView heading={listEmptyHeader} message={listEmptyMessage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});

export default memo(ListFooterComp);
