import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialIcon } from '@/constants';
import { useAppTheme, type AppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { MIN_TOUCH_SIZE } from './AppBarIconButton';
import { BaseTextComp } from './BaseTextComp';
import { useScreenShown } from './useScreenShown';

const LONG_TITLE_LENGTH = 40;

/** The bar's least height (a title and a subtitle take about as much). */
export const APP_BAR_MIN_HEIGHT = vs(64);

const BAR_PADDING = ms(16);
const BACK_SIZE = ms(40);
const BACK_GAP = ms(15);
// A right button of the least touch size stands out of the back button's height into the bar's
// padding, so a bar with one is as tall as a bar without.
const RIGHT_OVERHANG = Math.max(0, (MIN_TOUCH_SIZE - BACK_SIZE) / 2);

/**
 * The bar's side column: its padding and back button on the left, the same width on the right
 * for its own buttons. A toast drawn over the bar stays between the two columns.
 */
export const APP_BAR_SIDE_WIDTH = BAR_PADDING + BACK_SIZE + ms(8);

/** Titles of 40 characters or more take the smaller title style. */
export function getTitleTextSize(title: string, theme: Pick<AppTheme, 'fonts'>) {
  return title.length < LONG_TITLE_LENGTH ? theme.fonts.titleMedium : theme.fonts.titleSmall;
}

export interface AppBarViewProps {
  title: string;
  subtitle?: string;
  /** Without it the back button goes back one screen. */
  onBackPress?: () => void;
  right?: ReactNode;
}

/** The top bar of feature screens: back button, title and subtitle, optional right element. */
export const AppBarView = memo(function AppBarView({ title, subtitle, onBackPress, right }: AppBarViewProps) {
  const theme = useAppTheme();
  const { colors, radius } = theme;
  const navigation = useContext(NavigationContext);
  const isScreenShown = useScreenShown();

  const goBack = () => {
    // A second tap as the screen slides out would pop the screen under it too.
    if (!isScreenShown()) return;
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View
      testID="appBar"
      style={[
        styles.bar,
        {
          backgroundColor: colors.primary,
          borderBottomLeftRadius: radius.large,
          borderBottomRightRadius: radius.large,
        },
      ]}
    >
      <IconButton
        testID="appBar.back"
        accessibilityLabel="Back"
        mode="contained"
        icon={MaterialIcon.CHEVRON_LEFT}
        size={ms(30)}
        iconColor={colors.onPrimary}
        containerColor="rgba(255, 255, 255, 0.15)"
        style={styles.back}
        onPress={goBack}
      />
      <View style={styles.titleBlock}>
        <BaseTextComp
          testID="appBar.title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[getTitleTextSize(title, theme), { color: colors.onPrimary }]}
        >
          {title}
        </BaseTextComp>
        {!!subtitle && (
          <BaseTextComp
            testID="appBar.subtitle"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.subtitle, { color: colors.onPrimary }]}
          >
            {subtitle}
          </BaseTextComp>
        )}
      </View>
      {right !== undefined && right !== null && <View style={styles.right}>{right}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_PADDING,
    paddingVertical: vs(12),
    minHeight: APP_BAR_MIN_HEIGHT,
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, margin: 0, marginRight: BACK_GAP },
  titleBlock: { flex: 1 },
  subtitle: { opacity: 0.85, fontSize: ms(12), fontWeight: '500', marginTop: vs(2) },
  right: { marginLeft: ms(12), marginVertical: -RIGHT_OVERHANG },
});
