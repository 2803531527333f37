/*
 * Draws a fixed paddy stock list under three summary cards, with a name search above the rows and
 * a VERIFY button below them. The stock is a module constant: the cards sum all of it, while the
 * typed text narrows only the rows. That text is the component's one piece of own state, so a
 * keystroke filters again and leaves the totals alone. Pressing the button writes a log line and
 * shows a note, without changing a row or calling a server.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Searchbar } from 'react-native-paper';
import { AnimatedLoaderButtonComp, AppBarView, BaseTextComp, FullScreenContainerComp } from '@/components';
import { useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { PADDY_STOCK, paddyTotals, searchPaddyStock, type PaddyStockItem } from './paddy/paddyStock';

/**
 * Used twice: as the search bar's placeholder and again under the empty result.
 */
const SEARCH_HINT = 'Use Filter to fetch Accurate Paddy List';
/**
 * One text serves the footer note and the toast, and the test imports it to compare against the
 * same wording.
 */
export const PADDY_NOT_SENT_NOTE = 'Paddy verification is not sent from the app: nothing is verified here.';

/**
 * The key becomes both the React key and part of the test IDs, so it must be unique among the
 * cards and stay in step with the test.
 */
interface SummaryCard {
  key: string;
  title: string;
  /**
   * Kept as a number and turned into text only when drawn.
   */
  figure: number;
  glyph: string;
  glyphColor: string;
  fill: string;
}

/** The paddy at the storage points with its totals; a fixed list that no server fills. */
export function PaddyVerificationScreen() {
  const { colors, radius, dimensions } = useAppTheme();
  const [searchText, setSearchText] = useState('');

  // The empty dependency list holds because PADDY_STOCK is a module constant. Stock that could
  // change would have to be listed there, or the cards would keep old sums.
  const totals = useMemo(() => paddyTotals(PADDY_STOCK), []);
  // The text goes in as typed, without trimming: a leading blank takes part in the match, so '
  // kalyan' finds nothing.
  const rows = useMemo(() => searchPaddyStock(PADDY_STOCK, searchText), [searchText]);

  // Built during render, so the colours follow the theme while the sums stay memoized.
  const cards: SummaryCard[] = [
    { key: 'total', title: 'Total Paddy', figure: totals.total, glyph: 'package-variant-closed', glyphColor: colors.primary, fill: colors.surface },
    { key: 'verified', title: 'Verified Paddy', figure: totals.verified, glyph: 'check-circle', glyphColor: colors.success, fill: colors.successContainer },
    { key: 'pending', title: 'Pending Paddy', figure: totals.pending, glyph: 'clock-outline', glyphColor: colors.warning, fill: colors.tertiaryContainer },
  ];

  // The outer test ID names the storage point and the inner one adds its state, as in
  // paddy.row.3694.pending, so a test can tell the state without looking at icon or colour.
  const renderRow = ({ item }: { item: PaddyStockItem }) => (
    <View testID={`paddy.row.${item.id}`} style={[styles.row, { backgroundColor: colors.surface, borderRadius: radius.regular }]}>
      <View style={styles.grow}>
        <BaseTextComp style={styles.bold}>{item.name}</BaseTextComp>
        <View style={styles.inline}>
          <Icon source="package-variant" size={ms(16)} color={colors.onSurfaceVariant} />
          <BaseTextComp variant="bodySmall">{`Qty: ${item.quantity} Kgs`}</BaseTextComp>
        </View>
      </View>
      <View testID={`paddy.row.${item.id}.${item.verified ? 'verified' : 'pending'}`}>
        <Icon source={item.verified ? 'check-circle' : 'clock-outline'} size={ms(24)} color={item.verified ? colors.success : colors.warning} />
      </View>
    </View>
  );

  // The app has no way to record a paddy verification: say so rather than pretend.
  const explainVerify = () => {
    logger.log('Verify paddy');
    showToast(PADDY_NOT_SENT_NOTE, 'info');
  };

  // Cards, search bar and footer are siblings of the FlatList rather than its header or footer, so
  // they stay in place while the rows scroll.
  return (
    <FullScreenContainerComp>
      <AppBarView title="Paddy Verification" />
      <View style={styles.cards}>
        {cards.map((card) => (
          <View key={card.key} testID={`paddy.card.${card.key}`} style={[styles.card, { backgroundColor: card.fill, borderRadius: radius.regular }]}>
            <BaseTextComp testID={`paddy.card.${card.key}.figure`} style={styles.figure}>
              {String(card.figure)}
            </BaseTextComp>
            <BaseTextComp variant="bodySmall">in Kgs</BaseTextComp>
            <View style={styles.inline}>
              <Icon source={card.glyph} size={ms(16)} color={card.glyphColor} />
              <BaseTextComp variant="labelSmall">{card.title}</BaseTextComp>
            </View>
          </View>
        ))}
      </View>
      <Searchbar
        testID="paddy.search"
        style={styles.search}
        placeholder={SEARCH_HINT}
        value={searchText}
        onChangeText={setSearchText}
        autoCapitalize="none"
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View testID="paddy.empty" style={styles.empty}>
            <Icon source="file-document-outline" size={ms(80)} color={colors.outlineVariant} />
            <BaseTextComp variant="titleMedium" style={styles.bold}>
              No result Found !
            </BaseTextComp>
            <BaseTextComp variant="bodySmall">{SEARCH_HINT}</BaseTextComp>
          </View>
        }
      />
      <View style={[styles.footer, { borderTopColor: colors.borderColor.regular }]}>
        <BaseTextComp testID="paddy.notSent" variant="bodySmall" style={[styles.note, { color: colors.textColor.placeholder }]}>
          {PADDY_NOT_SENT_NOTE}
        </BaseTextComp>
        <AnimatedLoaderButtonComp testID="paddy.verify" title="VERIFY" width={dimensions.width - ms(32)} onPress={explainVerify} />
      </View>
    </FullScreenContainerComp>
  );
}

/**
 * flexGrow on list lets the content fill the viewport even without rows, which gives empty the
 * height it needs to centre its message. flex: 1 on card splits the row evenly between the three
 * cards.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: ms(8), paddingHorizontal: ms(16), paddingTop: vs(12) },
  card: { flex: 1, alignItems: 'center', paddingVertical: vs(10), gap: vs(2) },
  figure: { fontSize: ms(22), fontWeight: 'bold' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  search: { marginHorizontal: ms(16), marginVertical: vs(12) },
  list: { paddingHorizontal: ms(16), gap: vs(8), paddingBottom: vs(16), flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: ms(12), gap: ms(8) },
  grow: { flex: 1, gap: vs(4) },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(8), paddingTop: vs(40) },
  footer: { alignItems: 'center', paddingVertical: vs(10), borderTopWidth: StyleSheet.hairlineWidth, gap: vs(6) },
  note: { textAlign: 'center', paddingHorizontal: ms(16) },
});
