import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverableViewProps {
  /** Another layer lies over this view: nothing in it can be reached. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view whose content is out of reach while a layer lies over it. A touch is stopped by the
 * layer's backdrop; on the web the keyboard's Tab would still reach a control under a sheet and
 * press it with Enter, so there the covered content is made inert (out of focus, presses and the
 * accessibility tree).
 */
export const CoverableView = memo(function CoverableView({ covered, style, children, testID }: CoverableViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View ref={view} testID={testID} style={style}>
      {children}
    </View>
  );
});
