import { memo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export interface DividerViewCompProps {
  height?: number;
  /** Defaults to 90 % of the window width, following rotations; never wider than its container. */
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
        // Never past the edge of the card or row that holds it.
        maxWidth: '100%',
        backgroundColor: color ?? colors.borderColor.regular,
        borderRadius,
      }}
    />
  );
});
