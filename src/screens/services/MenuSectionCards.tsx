import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp } from '@/components';
import type { MenuOption, MenuSection } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { ActionItem } from './ActionItem';

/** Opens the route an option names; an option without one does nothing. */
export function useOpenOption() {
  const navigation = useNavigation();
  return useCallback(
    (option: MenuOption) => {
      // Menu options name app-stack routes by text; a tab screen hands them on to the stack.
      if (option.screen && navigation) navigation.navigate(option.screen as never);
    },
    [navigation],
  );
}

/** One card per section: its title over a wrapping grid of tiles, four to a row. */
export const MenuSectionCards = memo(function MenuSectionCards({ sections }: { sections: MenuSection[] }) {
  const { colors, radius, dimensions } = useAppTheme();
  const openOption = useOpenOption();
  const margin = 0.05 * dimensions.width;
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <View
          key={section.menuId}
          testID={`services.section.${section.menuId}`}
          style={[styles.card, { backgroundColor: colors.card.cardBackground, borderRadius: radius.regular, padding: margin }]}
        >
          <BaseTextComp variant="titleSmall" style={styles.title}>
            {section.title}
          </BaseTextComp>
          <View style={[styles.grid, { columnGap: 0.03 * dimensions.width }]}>
            {section.options.map((option) => (
              <ActionItem key={option.id} item={option} onOptionSelected={() => openOption(option)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Cards span the window: four tiles of a fifth, 3 % apart, inside 5 % margins fit one row.
  list: { gap: ms(20), paddingVertical: ms(16) },
  card: { boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 5, color: '#00000026' }] },
  title: { marginBottom: ms(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: ms(30) },
});
