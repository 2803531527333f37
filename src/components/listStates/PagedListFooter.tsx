import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { vs } from '@/utils/scaling';

import ListFooterComp from './ListFooterComp';
import LoadFailedNote from './LoadFailedNote';
import TryAgainButton from './TryAgainButton';

export const NEXT_PAGE_FAILED_TEXT = 'The next rows could not be loaded.';

export interface PagedListFooterProps {
  /** A page is being asked for: the loader. */
  isLoading: boolean;
  /** The page after the last row failed or was refused: the rows above are not the whole list. */
  nextPageFailed: boolean;
  /** Asks that page again. */
  onTryAgain: () => void;
}

/**
 * The footer of a paged list: the loader while a page comes, and a failed next page with "Try
 * Again", which stays (its button busy) while that page is asked again.
 */
function PagedListFooter({ isLoading, nextPageFailed, onTryAgain }: PagedListFooterProps) {
  if (nextPageFailed) {
    return (
      <View testID="list.nextPageFailed" style={styles.column}>
        <LoadFailedNote testID="list.nextPageFailed.note" text={NEXT_PAGE_FAILED_TEXT} />
        <TryAgainButton testID="list.nextPageFailed.tryAgain" onPress={onTryAgain} isLoading={isLoading} />
      </View>
    );
  }
  return isLoading ? <ListFooterComp isLoading /> : null;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: vs(8), paddingBottom: vs(12) },
});

export default memo(PagedListFooter);
