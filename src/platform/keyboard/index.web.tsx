// Web: the browser keeps a focused field in view itself, so the keyboard-aware views are plain
// views and the library (with its animation code) stays out of the start-up script.
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type * as Keyboard from 'react-native-keyboard-controller';

export function KeyboardProvider({ children }: { children: ReactNode } & Partial<ComponentProps<typeof Keyboard.KeyboardProvider>>) {
  return <>{children}</>;
}

export function KeyboardAvoidingView({ behavior: _behavior, ...props }: ComponentProps<typeof Keyboard.KeyboardAvoidingView>) {
  return <View {...props} />;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ComponentProps<typeof Keyboard.KeyboardAwareScrollView>) {
  return <ScrollView {...props} />;
}

export function KeyboardStickyView({ offset: _offset, ...props }: ComponentProps<typeof Keyboard.KeyboardStickyView>) {
  return <View {...props} />;
}
