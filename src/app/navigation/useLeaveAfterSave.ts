import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { AppStackParamList } from './types';

/**
 * Goes back from a screen once its save has succeeded, but only while that screen is the one
 * shown. A reply that comes after the user has gone back (or on to another screen) closes
 * nothing: the navigator would otherwise take the back step from the screen now on top, such as
 * the list the user returned to.
 */
export function useLeaveAfterSave(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The ways a screen moves the user on once a reply or an awaited step has come. */
export type NavigationWhileFocused<ParamList extends ParamListBase> = Pick<NavigationProp<ParamList>, 'navigate' | 'dispatch'>;

/**
 * `navigate` and `dispatch` (a push, replace or popTo) for a move made from a reply or after an
 * awaited step: each acts only while the calling screen is the one shown. The user may have gone
 * back (Android back works while the busy overlay shows) or on before the reply came, and the
 * move would otherwise land on top of whatever screen is shown then.
 */
export function useNavigationWhileFocused<ParamList extends ParamListBase = AppStackParamList>(): NavigationWhileFocused<ParamList> {
  const navigation = useNavigation<NavigationProp<ParamList>>();
  return useMemo(() => {
    const navigate = (...args: unknown[]) => {
      if (navigation.isFocused()) (navigation.navigate as (...navigateArgs: unknown[]) => void)(...args);
    };
    const dispatch: NavigationProp<ParamList>['dispatch'] = (action) => {
      if (navigation.isFocused()) navigation.dispatch(action);
    };
    return { navigate: navigate as NavigationProp<ParamList>['navigate'], dispatch };
  }, [navigation]);
}

/** Puts a route in the place of the screen noted by `replacerOfShownScreen`; whether it did. */
export type ShownScreenReplacer<ParamList extends ParamListBase> = <RouteName extends keyof ParamList & string>(
  name: RouteName,
  params: ParamList[RouteName],
) => boolean;

/**
 * For a caller beneath the screen shown (a list under the map it opened): notes that screen now,
 * when the user acts on it, and returns the replace of that very screen for when the step has
 * ended. The replace acts only while the noted screen is still the one shown; after the user went
 * back, or another opening took its place, nothing moves. Undefined when the screen shown now is
 * not `shownName`.
 */
export function replacerOfShownScreen<ParamList extends ParamListBase>(
  navigation: NavigationProp<ParamList>,
  shownName: keyof ParamList & string,
): ShownScreenReplacer<ParamList> | undefined {
  const stack = navigation.getState();
  const shown = stack?.routes[stack.index];
  if (!stack || !shown || shown.name !== shownName) return undefined;
  return (name, params) => {
    const now = navigation.getState();
    if (now?.key !== stack.key || now.routes[now.index]?.key !== shown.key) return false;
    navigation.dispatch({ ...StackActions.replace(name, params as object | undefined), source: shown.key, target: stack.key });
    return true;
  };
}
