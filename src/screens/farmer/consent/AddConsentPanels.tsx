/*
 * Three stateless panels for the stages of a farmer lookup by mobile number: the prompt before a
 * search, the wait during it, and the result when nobody is found. None of them searches or
 * decides which panel is due; the parent mounts one and passes in what it needs. Control flows
 * back only from the not-found panel, through its callback. Colours come from the theme at render
 * time, while sizes sit in one shared style sheet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp, CustomLoaderComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

/**
 * Each text is also the React key of its row in the intro, so two equal entries would clash.
 */
const INTRO_POINTS = ['Quick search by mobile', 'Auto-filled farmer details', 'Secure bank information'];

/**
 * It takes no props, so memo keeps parent renders, such as one for each typed digit, from
 * rendering it again; a change from the theme hook still does.
 */
export const IntroPanel = memo(function IntroPanel() {
  const { colors } = useAppTheme();
  return (
    <View testID="addConsent.intro" style={styles.panel}>
      <Icon source="account-search" size={ms(80)} color={colors.primary} />
      <BaseTextComp variant="titleLarge" style={styles.centred}>
        Search Farmer Details
      </BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={[styles.centred, { color: colors.onSurfaceVariant }]}>
        Enter a 10-digit mobile number above to search for farmer details and continue with the consent form
      </BaseTextComp>
      <View style={styles.points}>
        {INTRO_POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Icon source="check-circle" size={ms(18)} color={colors.success} />
            <BaseTextComp variant="bodyMedium">{point}</BaseTextComp>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Shows no progress and has no cancel or timeout: it stays up until the parent replaces it, so a
 * failed search must also end the parent's searching state.
 */
export const SearchingPanel = memo(function SearchingPanel() {
  const { colors } = useAppTheme();
  return (
    <View testID="addConsent.searching" style={styles.panel}>
      <CustomLoaderComp type="bars" color={colors.primary} />
      <BaseTextComp variant="titleMedium">Searching farmer details...</BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        Please wait
      </BaseTextComp>
    </View>
  );
});

/**
 * The number is repeated in bold so that a typing mistake can be spotted before searching again.
 */
export const NotFoundPanel = memo(function NotFoundPanel({
  mobile,
  onSearchAgain,
}: {
  /**
   * Shown as given behind a fixed "+91 ", so it must come without the country code: '9876543210'
   * reads "+91 9876543210".
   */
  mobile: string;
  /**
   * Called on the button press; the panel itself clears and fetches nothing. A function created
   * anew on each parent render defeats the memo.
   */
  onSearchAgain: () => void;
}) {
  // The button takes 60% of the width in the theme's dimensions: 360 gives 216.
  const { colors, dimensions, fonts } = useAppTheme();
  return (
    <View testID="addConsent.notFound" style={styles.panel}>
      <View style={[styles.badge, { backgroundColor: colors.errorContainer }]}>
        <Icon source="account-alert" size={ms(56)} color={colors.error} />
      </View>
      <BaseTextComp variant="titleLarge">No Farmer Found</BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={[styles.centred, { color: colors.onSurfaceVariant }]}>
        {"We couldn't find any farmer registered with mobile number  "}
        <BaseTextComp variant="bodyMedium" style={{ fontFamily: fonts.bold.fontFamily }}>
          {`+91 ${mobile}`}
        </BaseTextComp>
      </BaseTextComp>
      <AnimatedLoaderButtonComp
        testID="addConsent.searchAgain"
        title="Search Again"
        width={dimensions.width * 0.6}
        leftIcon={<Icon source="magnify" size={ms(18)} color={colors.textColor.white} />}
        onPress={onSearchAgain}
      />
      <CardViewComp style={styles.note}>
        <Icon source="information" size={ms(18)} color={colors.info} />
        <BaseTextComp variant="bodySmall" style={styles.noteText}>
          Make sure the mobile number is registered in the system
        </BaseTextComp>
      </CardViewComp>
    </View>
  );
});

/**
 * The badge is round because its radius, 48, is half its side, 96; change them together. In the
 * note, flexShrink lets the text wrap beside the icon, since React Native children do not shrink
 * by default.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: vs(10), paddingHorizontal: ms(20), paddingVertical: vs(30) },
  centred: { textAlign: 'center' },
  points: { gap: vs(8), marginTop: vs(8) },
  point: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  badge: { width: ms(96), height: ms(96), borderRadius: ms(48), alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  noteText: { flexShrink: 1 },
});
