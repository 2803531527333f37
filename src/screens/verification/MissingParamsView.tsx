/*
 * Draws a titled full-screen notice with a Back button for a verification step that has no record
 * to work on. The heading and message are exported constants, so a test can compare against the
 * same text.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AnimatedLoaderButtonComp, AppBarView, FullScreenContainerComp, NoDataFoundView } from '@/components';
import { vs } from '@/utils/scaling';

export const MISSING_PARAMS_HEADING = 'Nothing to verify';
export const MISSING_PARAMS_MESSAGE = 'This screen was opened without the verification it belongs to. Go back and start it from its list.';

/** What a step of a verification shows when it is opened without the record it works on. */
export function MissingParamsView({ title }: { title: string }) {
  // Back acts only when there is a screen to return to; on the first screen of a stack the press
  // does nothing.
  const navigation = useNavigation();
  return (
    <FullScreenContainerComp>
      <AppBarView title={title} />
      <View testID="verification.missingParams" style={styles.body}>
        <NoDataFoundView heading={MISSING_PARAMS_HEADING} message={MISSING_PARAMS_MESSAGE} />
        <AnimatedLoaderButtonComp
          testID="verification.missingParams.back"
          title="Back"
          alignSelfCenter
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        />
      </View>
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', gap: vs(16) } });
