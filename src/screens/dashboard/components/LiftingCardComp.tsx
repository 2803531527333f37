import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { tileStyles } from './cardStyles';

export interface LiftingCardCompProps {
  title: string;
  amount: string;
  icon: string;
  /** Colour of the icon box and of the amount box. */
  iconBackgroundColor?: string;
  /** Colour of the icon; the card itself is always white. */
  backgroundColor?: string;
  testID?: string;
}

/** One lifting total: an icon, its title, and the amount in metric tonnes. */
export const LiftingCardComp = memo(function LiftingCardComp({
  title,
  amount,
  icon,
  iconBackgroundColor = 'rgba(0,0,0,0.05)',
  backgroundColor,
  testID,
}: LiftingCardCompProps) {
  const { colors, radius } = useAppTheme();
  return (
    <View testID={testID} style={[tileStyles.card, { borderRadius: radius.regular }]}>
      <View style={[tileStyles.iconBox, { backgroundColor: iconBackgroundColor, borderRadius: radius.regular }]}>
        <Icon source={icon} size={ms(22)} color={backgroundColor ?? colors.primary} />
      </View>
      <BaseTextComp variant="titleSmall">{title}</BaseTextComp>
      <View style={[styles.amountBox, { backgroundColor: iconBackgroundColor, borderRadius: radius.small }]}>
        <BaseTextComp testID={testID && `${testID}.amount`} variant="titleMedium" style={styles.amount}>
          {amount}
        </BaseTextComp>
        <BaseTextComp variant="bodySmall">In MT.</BaseTextComp>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  amountBox: { marginTop: vs(8), padding: ms(8) },
  amount: { fontWeight: 'bold' },
});
