import { SheetTextInput } from './textInputs/SheetTextInput';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface SearchBarCompProps {
  /** The search text, when the caller holds it. */
  value?: string;
  /** Receives every change, and the empty text on clear. */
  setValue?: (text: string) => void;
  /**
   * Receives the text once it has stood still for `searchDelayMs` (the empty text at once on
   * clear). Without `value` the bar holds the text itself, so a keystroke renders the bar only.
   */
  onSearch?: (text: string) => void;
  searchDelayMs?: number;
  placeholder?: string;
  /** Use the bottom sheet's own text input, for a bar inside a sheet. */
  insideBottomSheet?: boolean;
  /** Laid over the bar's own style. */
  styles?: StyleProp<ViewStyle>;
  /** Test id of the input; the clear button gets it with ".clear". */
  testID?: string;
}

/** The search field of the lists: it edits the caller's text, or its own and reports it settled. */
function SearchBarComp({
  value,
  setValue,
  onSearch,
  searchDelayMs = 300,
  placeholder = '',
  insideBottomSheet = false,
  styles: barStyle,
  testID = 'searchBar.input',
}: SearchBarCompProps) {
  const { colors, radius } = useAppTheme();
  const plainInputRef = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;

  const reported = useRef('');
  const report = useCallback(
    (next: string) => {
      if (next === reported.current) return;
      reported.current = next;
      onSearch?.(next);
    },
    [onSearch],
  );
  // The settled text is reported from the keystroke's own timer, without a render of the bar
  // in between, so the list gets it the moment the delay ends.
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportLater = useCallback(
    (next: string) => {
      clearTimeout(reportTimer.current);
      reportTimer.current = setTimeout(() => report(next), searchDelayMs);
    },
    [report, searchDelayMs],
  );
  useEffect(() => () => clearTimeout(reportTimer.current), []);
  // A text the caller sets settles like a typed one.
  useEffect(() => {
    if (value !== undefined) reportLater(value);
  }, [reportLater, value]);

  const changeText = useCallback(
    (next: string) => {
      setOwnText(next);
      setValue?.(next);
      if (value === undefined) reportLater(next);
    },
    [reportLater, setValue, value],
  );

  const clear = useCallback(() => {
    changeText('');
    clearTimeout(reportTimer.current);
    // Told even when this bar has reported nothing yet: mounted again over a kept search (a sheet
    // opened again), the caller's settled text is that search, not the empty one.
    reported.current = '';
    onSearch?.('');
    // Inside a sheet the input keeps its focus, so the sheet does not jump with the keyboard.
    if (!insideBottomSheet) plainInputRef.current?.blur();
  }, [changeText, onSearch, insideBottomSheet]);

  const inputProps = {
    testID,
    style: [styles.input, { color: colors.onSurface }],
    value: text,
    onChangeText: changeText,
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
      {text.length > 0 ? (
        <Pressable testID={`${testID}.clear`} onPress={clear} hitSlop={ms(8)} accessibilityRole="button" accessibilityLabel="Clear search">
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
