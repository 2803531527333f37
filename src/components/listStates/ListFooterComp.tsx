import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ListLoader from './ListLoader';
import NoDataFoundView from './NoDataFoundView';
import TryAgainButton from './TryAgainButton';

export const LIST_NOT_LOADED_HEADER = 'Could not load the list';
export const LIST_PULL_AGAIN = 'Pull down to try again.';

export interface ListFooterCompProps {
  /** The loader instead of the empty view. */
  isLoading?: boolean;
  /** The list's request failed or was refused: no list came, which is not a list without rows. */
  loadFailed?: boolean;
  /** How to ask again, under "Could not load the list"; a pull by default. */
  retryHint?: string;
  /** Asks the list again from a "Try Again" under that (a pull is not offered everywhere: the web preview has none). */
  onTryAgain?: () => void;
  listEmptyHeader?: string;
  listEmptyMessage?: string;
}

/** A list's footer or empty view: the loader while loading, then the list not loaded, else the empty view. */
function ListFooterComp({
  isLoading = false,
  loadFailed = false,
  retryHint = LIST_PULL_AGAIN,
  onTryAgain,
  listEmptyHeader,
  listEmptyMessage,
}: ListFooterCompProps) {
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ListLoader />
      ) : loadFailed ? (
        <NoDataFoundView heading={LIST_NOT_LOADED_HEADER} message={retryHint}>
          {onTryAgain ? <TryAgainButton testID="list.tryAgain" onPress={onTryAgain} /> : null}
        </NoDataFoundView>
      ) : (
        <NoDataFoundView heading={listEmptyHeader} message={listEmptyMessage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});

export default memo(ListFooterComp);
