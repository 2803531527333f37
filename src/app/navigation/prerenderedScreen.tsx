import { useIsFocused } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';

/**
 * A screen that is drawn ahead while its route is hidden (a preloaded route). Drawn unfocused, it
 * first renders nothing and then its screen as a transition, which React renders between the
 * frames of what shows; its effects start then, while it is still hidden, so that showing it later
 * renders nothing of it. Focused before that, it draws at once. The screen takes no props (it reads
 * its navigation through hooks), so a change of the route's props never re-renders it.
 */
export function prerenderedScreen(Screen: ComponentType): ComponentType {
  const Content = memo(Screen);
  function PrerenderedScreen() {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    return drawn || focused ? <Content /> : null;
  }
  PrerenderedScreen.displayName = `Prerendered(${Screen.displayName ?? Screen.name})`;
  return PrerenderedScreen;
}
