/*
 * Wraps a `View` with row layout defaults. The remaining view props are passed through, so
 * `testID` or `onLayout` work as on a plain `View`, and a caller's `style` can override even
 * `gap`.
 */
import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewProps, type ViewStyle } from 'react-native';

export interface RowProps extends ViewProps {
  children?: ReactNode;
  justify?: ViewStyle['justifyContent'];
  align?: FlexAlignType;
  gap?: number;
}

/** A horizontal row of its children; the caller's style comes last. */
export function Row({ children, justify = 'flex-start', align = 'center', gap = 8, style, ...viewProps }: RowProps) {
  return (
    <View {...viewProps} style={[{ flexDirection: 'row', justifyContent: justify, alignItems: align, gap }, style]}>
      {children}
    </View>
  );
}
