import { memo, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * An area where a tap outside the fields closes the keyboard. On the phone a field takes its own
 * touches, so the area sees only the taps around the fields. On the web a click on a field would
 * reach the area too and blur the field it has just focused, and the browser already blurs a field
 * on a click elsewhere: there the area is a plain view.
 */
export const KeyboardDismissArea = memo(function KeyboardDismissArea({ style, children, testID }: KeyboardDismissAreaProps) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
});
