/*
 * Plays three animations in a row (title, line, subtitle) and only then looks for a stored
 * session. The login screen is preloaded as the first animation starts, so it can be shown at once
 * if there is no session. The animation callbacks run on the UI thread and the decision is sent
 * back to the JavaScript thread.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { FONT_BOLD, SCREEN_WIDTH } from '@/constants';
import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/state';
import { useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { ms } from '@/utils/scaling';
import { checkUserLoginStatus } from './checkUserLoginStatus';

export const SPLASH_TITLE = 'Velmora';
export const SPLASH_SUBTITLE = 'Aadhaar Verification App';
/**
 * The three stages run one after another, so the session is looked up about 1500 + 500 + 500 =
 * 2500 ms after mounting.
 */
const TITLE_MS = 1500;
const LINE_MS = 500;
const SUBTITLE_MS = 500;

/** Plays the title animation, then restores a stored session or hands over to the login screen. */
export function SplashScreen({ navigation }: AuthStackScreenProps<'SplashScreen'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // All three start at 0, so title, line and subtitle are invisible until their own stage runs.
  const titleScale = useSharedValue(0);
  const lineWidth = useSharedValue(0);
  const subtitleOpacity = useSharedValue(0);

  useEffect(() => {
    // Runs on the JavaScript thread, once the last stage has ended.
    const decide = () => {
      checkUserLoginStatus(dispatch)
        .then((outcome) => {
          // For 'restored' there is nothing to do here: the check has already signed the user in
          // through the store.
          if (outcome === 'login') navigation.replace('LoginScreen');
        })
        .catch((error: unknown) => {
          // A storage that cannot be read must not strand the user on the splash, so this ends at
          // the login too.
          logger.error('Could not read the stored session', error);
          navigation.replace('LoginScreen');
        });
    };
    // The login is drawn, hidden, while the title plays; the splash then gives way to it.
    navigation.preload('LoginScreen');
    // Each stage starts only when the one before ran to its end; an unmount cuts the chain.
    titleScale.value = withTiming(1, { duration: TITLE_MS }, (titleDone) => {
      // The flag is false when the animation was cancelled, and then the next stage must not
      // start.
      if (!titleDone) return;
      // The line grows to half the screen: 180 on a screen 360 wide.
      lineWidth.value = withTiming(SCREEN_WIDTH / 2, { duration: LINE_MS }, (lineDone) => {
        if (!lineDone) return;
        subtitleOpacity.value = withTiming(1, { duration: SUBTITLE_MS }, (subtitleDone) => {
          // This callback is a worklet on the UI thread, while decide uses the store and the
          // navigation, which live on the JavaScript thread.
          if (subtitleDone) scheduleOnRN(decide);
        });
      });
    });
    // Cancelling ends the running stage with a false flag, so no later stage starts and decide is
    // not scheduled from a screen that is gone.
    return () => {
      cancelAnimation(titleScale);
      cancelAnimation(lineWidth);
      cancelAnimation(subtitleOpacity);
    };
  }, [dispatch, navigation, titleScale, lineWidth, subtitleOpacity]);

  // These styles follow the shared values on the UI thread, without rendering the component again
  // for each frame.
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: titleScale.value }] }));
  const lineStyle = useAnimatedStyle(() => ({ width: lineWidth.value }));
  const subtitleStyle = useAnimatedStyle(() => ({ opacity: subtitleOpacity.value }));
  const textColor = { color: colors.textColor.primary };

  return (
    <LinearGradient
      testID="splash.screen"
      colors={[colors.primary, colors.primaryContainer, colors.primary]}
      style={styles.fill}
    >
      <View style={styles.centre}>
        <Animated.Text testID="splash.title" style={[styles.title, textColor, titleStyle]}>
          {SPLASH_TITLE}
        </Animated.Text>
        <Animated.View style={[styles.line, { backgroundColor: colors.textColor.primary }, lineStyle]} />
        <Animated.Text testID="splash.subtitle" style={[styles.subtitle, textColor, subtitleStyle]}>{SPLASH_SUBTITLE}</Animated.Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The line has a height but no width here; the width comes from its animated style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: ms(5) },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: ms(40), textAlign: 'center' },
  line: { height: ms(7) },
  subtitle: { fontFamily: FONT_BOLD, fontSize: ms(25), textAlign: 'center' },
});
