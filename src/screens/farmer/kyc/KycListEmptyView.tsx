/*
 * Picks one of four views for a result list without rows, by the first condition that holds: a
 * search is running, the last one went wrong, it found nobody, or none has been made. The order of
 * the tests carries the meaning, since `searched` and `problem` may still describe the previous
 * search while a new one runs.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseTextComp, CustomLoaderComp } from '@/components';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string.
 */
const farmerLogo = require('@/assets/images/farmer-logo.png');

/**
 * What the result list shows while it is empty: searching, what went wrong with the last search,
 * nothing found, or the introduction (before any search only).
 */
export const KycListEmptyView = memo(function KycListEmptyView({
  isSearching,
  searched,
  problem,
}: {
  isSearching: boolean;
  /**
   * While this is false a `problem` is not shown, and the introduction stays.
   */
  searched: boolean;
  /** What the last search's refusal or failure said; it stands in the place of "No Data Found". */
  problem?: string;
}) {
  const { colors, dimensions } = useAppTheme();
  // Tested first, so that a repeated search hides the message of the one before it.
  if (isSearching) {
    return (
      <View testID="kyc.empty.searching" style={styles.column}>
        <CustomLoaderComp type="bars" color={colors.primary} />
        <BaseTextComp variant="titleMedium">Searching...</BaseTextComp>
        <BaseTextComp variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          Please wait while we fetch the data
        </BaseTextComp>
      </View>
    );
  }
  // An empty message counts as no problem and falls through to "No Data Found".
  if (searched && problem) {
    return (
      <View testID="kyc.empty.problem" style={styles.column}>
        <BaseTextComp style={styles.symbol}>📱</BaseTextComp>
        <BaseTextComp variant="titleMedium" style={styles.problem}>
          {problem}
        </BaseTextComp>
      </View>
    );
  }
  if (searched) {
    return (
      <View testID="kyc.empty.noData" style={styles.column}>
        <BaseTextComp style={styles.symbol}>📱</BaseTextComp>
        <BaseTextComp variant="titleMedium">No Data Found</BaseTextComp>
        <BaseTextComp variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          No information found for this mobile number
        </BaseTextComp>
      </View>
    );
  }
  // A square of six tenths of the window's width, 240 on a window 400 wide; "contain" fits the
  // whole logo inside it.
  const side = dimensions.width * 0.6;
  return (
    <View testID="kyc.empty.intro" style={styles.column}>
      <Image source={farmerLogo} resizeMode="contain" style={{ width: side, height: side }} />
      <BaseTextComp variant="titleMedium" style={styles.caption}>
        ਖਰੀਦ ਲਈ ਕਿਸਾਨ ਆਧਾਰ ਪ੍ਰਮਾਣਿਕਤਾ
      </BaseTextComp>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: vs(8), paddingTop: vs(40) },
  symbol: { fontSize: 48, lineHeight: 60 },
  caption: { fontWeight: '700', textAlign: 'center' },
  problem: { textAlign: 'center', paddingHorizontal: 24 },
});
