import { memo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export interface DividerViewCompProps {
  height?: number;
  /** Defaults to 90 % of the window width, following rotations. */
  width?: number;
  color?: string;
  borderRadius?: number;
}

/** A horizontal rule. */
export const DividerViewComp = memo(function DividerViewComp({
  height,
  width,
  color,
  borderRadius = 0,
}: DividerViewCompProps) {
  const { colors, dimensions } = useAppTheme();
  return (
    <View
      testID="divider"
      style={{
        height: height ?? ms(1),
        width: width ?? 0.9 * dimensions.width,
        backgroundColor: color ?? colors.borderColor.regular,
        borderRadius,
      }}
    />
  );
});
