import { ListFooterComp } from '@/components';

export const LIST_NOT_LOADED_HEADER = 'Could not load the list';
export const LIST_NOT_LOADED_MESSAGE = 'Pull down to try again.';

/** The empty view of a paged list: none while a page is awaited, and a failed list is not drawn as an empty one. */
export function PagedListEmptyView({ isLoading, firstPageFailed }: { isLoading: boolean; firstPageFailed: boolean }) {
  if (isLoading) return null;
  if (firstPageFailed) return <ListFooterComp listEmptyHeader={LIST_NOT_LOADED_HEADER} listEmptyMessage={LIST_NOT_LOADED_MESSAGE} />;
  return <ListFooterComp />;
}
