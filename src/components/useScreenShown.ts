import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Whether the screen a control sits on is the one shown now (always, outside a navigator). A press
 * that comes while it is not (a second tap as the screen the first one opened slides in, or as the
 * saved screen slides out) must do nothing: it would send again, or hand the new screen another
 * row's record.
 */
export function useScreenShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => !navigation || navigation.isFocused(), [navigation]);
}

/**
 * Runs a step that a reply opens (a sheet asking for a choice) while the calling screen is the one
 * shown, or else when it is shown again: sheets are drawn above every screen, and one opened for a
 * tab the user has left would cover the screen the user went to. Only the latest step waits.
 */
export function useWhenScreenShown(): (step: () => void) => void {
  const navigation = useContext(NavigationContext);
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const step = waiting.current;
      waiting.current = undefined;
      step?.();
    });
  }, [navigation]);
  return useCallback(
    (step: () => void) => {
      if (!navigation || navigation.isFocused()) {
        waiting.current = undefined;
        step();
      } else waiting.current = step;
    },
    [navigation],
  );
}

/**
 * Runs `step` each time the calling screen stops being the one shown. An overlay (a sheet, a modal)
 * is drawn above every screen: when a reply or an awaited step moves the user on while it shows, it
 * closes rather than stand over the screen shown next.
 */
export function useOnScreenLeft(step: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation]);
}

/**
 * Tells a message of the calling screen's own (a refused or failed save) where it belongs: at once
 * while the screen is shown, or, while another screen covers it, when it is shown again, so that the
 * message never reads as the covering screen's. A screen that closes still holding one tells it at
 * once, and so does a call made after it closed: a refusal is never lost.
 */
export function useTellWhenScreenShown(): (tell: () => void) => void {
  const navigation = useContext(NavigationContext);
  const held = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  const tellHeld = useCallback(() => {
    const waiting = held.current;
    held.current = [];
    waiting.forEach((tell) => tell());
  }, []);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation?.addListener('focus', tellHeld);
    return () => {
      mounted.current = false;
      unsubscribe?.();
      tellHeld();
    };
  }, [navigation, tellHeld]);
  return useCallback(
    (tell: () => void) => {
      if (!mounted.current || !navigation || navigation.isFocused()) tell();
      else held.current.push(tell);
    },
    [navigation],
  );
}
