import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ListLoader from './ListLoader';
import NoDataFoundView from './NoDataFoundView';

export const LIST_NOT_LOADED_HEADER = 'Could not load the list';
export const LIST_PULL_AGAIN = 'Pull down to try again.';

export interface ListFooterCompProps {
  /** The loader instead of the empty view. */
  isLoading?: boolean;
  /** The list's request failed or was refused: no list came, which is not a list without rows. */
  loadFailed?: boolean;
  /** How to ask again, under "Could not load the list"; a pull by default. */
  retryHint?: string;
  listEmptyHeader?: string;
  listEmptyMessage?: string;
}

/** A list's footer or empty view: the loader while loading, then the list not loaded, else the empty view. */
function ListFooterComp({
  isLoading = false,
  loadFailed = false,
  retryHint = LIST_PULL_AGAIN,
  listEmptyHeader,
  listEmptyMessage,
}: ListFooterCompProps) {
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ListLoader />
      ) : loadFailed ? (
        <NoDataFoundView heading={LIST_NOT_LOADED_HEADER} message={retryHint} />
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
