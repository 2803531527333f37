/*
 * Draws a menu option as a square icon button with its name beneath, cut off after two lines. It
 * holds no state and knows no routes: a press is passed to the callback the parent supplies.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp } from '@/components';
import { FONT_SEMI_BOLD, type MenuOption } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export interface ActionItemProps {
  item: MenuOption;
  /**
   * Takes no argument, so the parent must bind the option itself.
   */
  onOptionSelected: () => void;
}

/** One menu tile: only the icon button reacts to a press. */
export const ActionItem = memo(function ActionItem({ item, onOptionSelected }: ActionItemProps) {
  // The tile width works together with the gaps and margins of the section card: in a window 400
  // wide, four tiles of 80 and three gaps of 12 take 356 of the 360 left between margins of 20.
  const { colors, radius, dimensions } = useAppTheme();
  return (
    <View style={[styles.tile, { width: dimensions.width / 5 }]}>
      <BounceViewComp
        testID={`services.option.${item.id}`}
        accessibilityLabel={item.name}
        onPress={onOptionSelected}
        style={[
          styles.button,
          {
            backgroundColor: colors.primaryContainer,
            borderRadius: radius.medium,
            boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: colors.shadow }],
          },
        ]}
      >
        <Icon source={item.icon} size={ms(30)} color={colors.primary} />
      </BounceViewComp>
      <BaseTextComp numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {item.name}
      </BaseTextComp>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  button: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: ms(6), textAlign: 'center', fontFamily: FONT_SEMI_BOLD, fontSize: ms(12), lineHeight: ms(16) },
});
