import { SheetTextInput } from './textInputs/SheetTextInput';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface SearchBarCompProps {
  /** The search text, held by the caller. */
  value: string;
  /** Receives every change, and the empty text on clear. */
  setValue: (text: string) => void;
  placeholder?: string;
  /** Use the bottom sheet's own text input, for a bar inside a sheet. */
  insideBottomSheet?: boolean;
  /** Laid over the bar's own style. */
  styles?: StyleProp<ViewStyle>;
  /** Test id of the input; the clear button gets it with ".clear". */
  testID?: string;
}

/** The search field of the lists: it only edits the caller's text, without any delay. */
function SearchBarComp({
  value,
  setValue,
  placeholder = '',
  insideBottomSheet = false,
  styles: barStyle,
  testID = 'searchBar.input',
}: SearchBarCompProps) {
  const { colors, radius } = useAppTheme();
  const plainInputRef = useRef<TextInput>(null);

  const clear = useCallback(() => {
    setValue('');
    // Inside a sheet the input keeps its focus, so the sheet does not jump with the keyboard.
    if (!insideBottomSheet) plainInputRef.current?.blur();
  }, [setValue, insideBottomSheet]);

  const inputProps = {
    testID,
    style: [styles.input, { color: colors.onSurface }],
    value,
    onChangeText: setValue,
    placeholder,
    placeholderTextColor: colors.onSurfaceVariant,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular },
        barStyle,
      ]}
    >
      <Icon source={MaterialIcon.MAGNIFY} size={ms(20)} color={colors.onSurfaceVariant} />
      {insideBottomSheet ? (
        <SheetTextInput {...inputProps} />
      ) : (
        <TextInput ref={plainInputRef} {...inputProps} />
      )}
      {value.length > 0 ? (
        <Pressable testID={`${testID}.clear`} onPress={clear} hitSlop={ms(8)} accessibilityRole="button">
          <Icon source="close-circle" size={ms(20)} color={colors.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ms(16),
    marginTop: vs(12),
    paddingHorizontal: ms(12),
    gap: ms(8),
  },
  input: { flex: 1, fontSize: ms(14), paddingVertical: ms(10) },
});

export default memo(SearchBarComp);
