// Android: the keyboard library keeps focused fields and sticky bars above the soft keyboard.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
