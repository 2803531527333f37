// Shared controls. Each control lives in its own file or folder; add one export line per control.
export { ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { BaseTextComp, type BaseTextCompProps } from './BaseTextComp';
export { FullScreenContainerComp, type FullScreenContainerCompProps } from './FullScreenContainerComp';
export { StickyActionBar, type StickyActionBarProps } from './StickyActionBar';
export { useScreenShown, useWhenScreenShown } from './useScreenShown';
export { useShownAt } from './useShownAt';
export { StepPage, type StepPageProps } from './StepPage';
export { usePullRefresh } from './usePullRefresh';
export { FieldsLock, useFieldsLocked } from './FieldsLock';
export { useTimedRefresh } from './useTimedRefresh';
export { SpaceViewComp, type SpaceViewCompProps } from './SpaceViewComp';
export { CardViewComp, type CardViewCompProps } from './CardViewComp';
export { DividerViewComp, type DividerViewCompProps } from './DividerViewComp';
export { BaseImage, type BaseImageProps } from './BaseImage';
export { flex1, FLOATING_BUTTON_ROOM, globalStyle } from './globalStyles';
export { BounceViewComp, BouncingBody, type BounceViewCompProps } from './BounceViewComp';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { AnimatedLoaderButtonComp, type AnimatedLoaderButtonCompProps } from './AnimatedLoaderButtonComp';
export { CustomLoaderComp, type CustomLoaderCompProps, type LoaderType } from './CustomLoaderComp';
export {
  AppDialogComp,
  AppDialogProvider,
  useDialog,
  type DialogActionType,
  type DialogButton,
  type DialogContextValue,
  type DialogOptions,
} from './dialog';
export { BaseModalComp, type BaseModalCompProps } from './BaseModalComp';
export { BaseBottomSheetModalComp, type BaseBottomSheetModalCompProps } from './bottomSheet/BaseBottomSheetModalComp';
export type { BottomSheetHandle, BottomSheetRef } from './bottomSheet/types';
export { dismissSheetThen } from './bottomSheet/types';
export { useSheetDraft, type SheetDraft } from './bottomSheet/useSheetDraft';
export { useSheetListTop } from './bottomSheet/useSheetListTop';
export { FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type FiltersBottomSheetCompProps } from './bottomSheet/FiltersBottomSheetComp';
export { ModalHeaderComp, type ModalHeaderCompProps } from './ModalHeaderComp';
export { MissingParamsView, type MissingParamsViewProps } from './MissingParamsView';
export { AppBarView, getTitleTextSize, type AppBarViewProps } from './AppBarView';
export { AppBarFilterButton, AppBarIconButton, MIN_TOUCH_SIZE, type AppBarIconButtonProps } from './AppBarIconButton';
export { chosenChipLabel, FilterChipsRow, numberedChips, type FilterChip, type FilterChipsRowProps } from './FilterChipsRow';
export { PDFViewerModalComp, type PDFViewerModalCompProps } from './PDFViewerModalComp';
export {
  BaseBottomSheetTextInputComp,
  BaseTextInputComp,
  isTypedTextAccepted,
  RequiredTextComp,
  type BaseBottomSheetTextInputCompProps,
  type BaseTextInputCompProps,
  type RequiredTextCompProps,
} from './textInputs';
export { default as SearchBarComp, type SearchBarCompProps } from './SearchBarComp';
export { MobileSearchRow, mobileFieldText, type MobileSearchRowProps, type MobileSearchRowTestIDs } from './MobileSearchRow';
export {
  default as BottomSheetDropDownComponent,
  DROP_DOWN_ASK_AGAIN_HINT,
  type BottomSheetDropDownComponentProps,
} from './dropDown/BottomSheetDropDownComponent';
export { default as DropDownFieldComp, type DropDownFieldCompProps } from './dropDown/DropDownFieldComp';
export {
  EmptyFilterView,
  ListFooterComp,
  LIST_NOT_LOADED_HEADER,
  LIST_PULL_AGAIN,
  ListLoader,
  LoadFailedNote,
  ListNotLoadedView,
  NoDataFoundView,
  PagedListFooter,
  useListWindow,
  useRowHandler,
  useRowKeys,
  useWaitingRow,
  SearchedRows,
  ListHandover,
  useListSearch,
  type ListSearch,
  type EmptyFilterViewProps,
  type ListFooterCompProps,
  type LoadFailedNoteProps,
  type ListNotLoadedViewProps,
  type NoDataFoundViewProps,
} from './listStates';
export {
  default as SegmentedTabsComp,
  type SegmentedTab,
  type SegmentedTabsCompProps,
  type SegmentedTabValue,
} from './SegmentedTabsComp';
export { default as ActionSheetComp, type ActionSheetAction, type ActionSheetCompProps } from './ActionSheetComp';
export { default as RemarksBottomSheetComp, type RemarksBottomSheetCompProps } from './RemarksBottomSheetComp';
export {
  default as FormDateTimePickerComp,
  type FormDateTimePickerCompProps,
  type FormDateTimePickerHandle,
} from './dateTimePicker/FormDateTimePickerComp';
export type { DateTimeFieldMode } from './dateTimePicker/dateTimeValue';
export {
  default as ImagePickerBottomSheetComp,
  type ImagePickerBottomSheetCompProps,
} from './ImagePickerBottomSheetComp';
export type { PickedImageAsset } from '@/platform/imagePicker/types';
