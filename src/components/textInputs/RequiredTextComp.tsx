import { memo } from 'react';

import { useAppTheme } from '@/theme';

import { BaseTextComp, type BaseTextCompProps } from '../BaseTextComp';

export type RequiredTextCompProps = BaseTextCompProps & {
  /** A "*" follows the label unless this is false. */
  isRequired?: boolean;
};

/** A field label; the star is nested, so it takes the label's font and size. */
function RequiredTextComp({ children, isRequired = true, ...textProps }: RequiredTextCompProps) {
  const { colors } = useAppTheme();
  return (
    <BaseTextComp {...textProps}>
      {children}
      {isRequired !== false ? (
        <BaseTextComp {...textProps} style={{ color: colors.textColor.error }}>
          *
        </BaseTextComp>
      ) : null}
    </BaseTextComp>
  );
}

export default memo(RequiredTextComp);
