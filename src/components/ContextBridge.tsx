import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { DialogContext } from './dialog/DialogContext';

/**
 * Modals and sheets draw in portal hosts that sit above the dialog provider and the navigator,
 * so their content would lose both. Read here, where the overlay is declared, and hand on.
 */
export function useOverlayContexts() {
  return {
    dialog: useContext(DialogContext),
    navigation: useContext(NavigationContext),
    route: useContext(NavigationRouteContext),
  };
}

export function ContextBridge({
  contexts,
  children,
}: {
  contexts: ReturnType<typeof useOverlayContexts>;
  children?: ReactNode;
}) {
  return (
    <DialogContext.Provider value={contexts.dialog}>
      <NavigationContext.Provider value={contexts.navigation}>
        <NavigationRouteContext.Provider value={contexts.route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </DialogContext.Provider>
  );
}
