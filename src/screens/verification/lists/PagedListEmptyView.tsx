import { ListFooterComp } from '@/components';

/** The empty view of a paged list: none while a page is awaited, and a failed list is not drawn as an empty one. */
export function PagedListEmptyView({
  isLoading,
  firstPageFailed,
  onTryAgain,
}: {
  isLoading: boolean;
  firstPageFailed: boolean;
  onTryAgain: () => void;
}) {
  if (isLoading) return null;
  return <ListFooterComp loadFailed={firstPageFailed} onTryAgain={onTryAgain} />;
}
