import EmptyFilterView from './EmptyFilterView';

export interface ListNotLoadedViewProps {
  /** "Could not load …", naming the list. */
  title: string;
  subtitle: string;
  /** Asks for the list again. */
  onTryAgain: () => void;
}

/**
 * The empty view of a filtered list whose reply was refused or failed: it says the list did not
 * load, without the filter tips of an empty result, and "Try Again" asks for it again.
 */
export default function ListNotLoadedView({ title, subtitle, onTryAgain }: ListNotLoadedViewProps) {
  return (
    <EmptyFilterView
      title={title}
      subtitle={subtitle}
      iconName="alert-circle-outline"
      buttonText="Try Again"
      buttonIcon="refresh"
      showTips={false}
      onSelectFilters={onTryAgain}
    />
  );
}
