export { default as EmptyFilterView, type EmptyFilterViewProps } from './EmptyFilterView';
export { default as ListFooterComp, LIST_NOT_LOADED_HEADER, LIST_PULL_AGAIN, type ListFooterCompProps } from './ListFooterComp';
export { default as ListLoader } from './ListLoader';
export { default as NoDataFoundView, type NoDataFoundViewProps } from './NoDataFoundView';
export { default as LoadFailedNote, type LoadFailedNoteProps } from './LoadFailedNote';
export { default as PagedListFooter, NEXT_PAGE_FAILED_TEXT, type PagedListFooterProps } from './PagedListFooter';
export { default as ListNotLoadedView, type ListNotLoadedViewProps } from './ListNotLoadedView';
export { useListWindow, useRowHandler, useRowKeys, useWaitingRow } from './listRows';
export { SearchedRows, useListSearch, type ListSearch } from './SearchedRows';
