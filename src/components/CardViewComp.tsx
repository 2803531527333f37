import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '@/theme';
import { ms } from '@/utils/scaling';

export interface CardViewCompProps {
  children?: ReactNode;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useCardStyles = themedStyles(({ colors, radius }) => ({
  card: {
    padding: ms(10),
    borderRadius: radius.small,
    backgroundColor: colors.card.cardBackground,
    marginVertical: ms(10),
    boxShadow: [{ offsetX: 1, offsetY: 1, blurRadius: 5, spreadDistance: 2, color: colors.shadow }],
  },
}));

/** A container for one card of content, with a soft drop shadow. */
export const CardViewComp = memo(function CardViewComp({ children, style, testID }: CardViewCompProps) {
  const themed = useCardStyles();
  return (
    <View testID={testID} style={[themed.card, style]}>
      {children}
    </View>
  );
});
