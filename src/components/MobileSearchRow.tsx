import { forwardRef, memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import { BaseTextComp } from './BaseTextComp';
import { BounceViewComp } from './BounceViewComp';
import { acceptedTypedText, filterTypedText } from './textInputs/digitFilter';

const MOBILE_NUMBER_LENGTH = 10;

/**
 * A stored mobile number as the row's field takes it: its separators dropped, as when it is pasted;
 * a number the field cannot hold ("+91 98765 43210") starts the field empty rather than cut to
 * another number.
 */
export function mobileFieldText(value: unknown): string {
  const text = displayText(value)?.trim() ?? '';
  return acceptedTypedText(text, { numericOnly: true }, MOBILE_NUMBER_LENGTH) ?? '';
}

export interface MobileSearchRowTestIDs {
  input: string;
  clear: string;
  search: string;
  busy?: string;
}

export interface MobileSearchRowProps {
  mobile: string;
  /** Gets the field's digits, at most ten; a change the field refuses is not handed on. */
  onChangeMobile: (text: string) => void;
  onClear: () => void;
  onSearch: () => void;
  isSearching: boolean;
  placeholder: string;
  testIDs: MobileSearchRowTestIDs;
  keyboardType?: KeyboardTypeOptions;
  clearIcon?: string;
  searchLabel?: string;
}

/**
 * The row that finds a farmer by mobile number: "+91", the field with its clear button, and the
 * square search button that is busy while a search is pending.
 */
export const MobileSearchRow = memo(
  forwardRef<TextInput, MobileSearchRowProps>(function MobileSearchRow(
    {
      mobile,
      onChangeMobile,
      onClear,
      onSearch,
      isSearching,
      placeholder,
      testIDs,
      keyboardType = 'numeric',
      clearIcon = 'close-circle',
      searchLabel = 'Search',
    },
    ref,
  ) {
    const { colors, fonts, radius } = useAppTheme();
    // The digits of a mobile number only, as every number field takes them.
    const changeMobile = useMemo(() => filterTypedText(onChangeMobile, true, false, false, MOBILE_NUMBER_LENGTH), [onChangeMobile]);
    return (
      <View style={styles.row}>
        <View
          style={[
            styles.field,
            { borderColor: colors.textInput.border, borderRadius: radius.regular, backgroundColor: colors.textInput.background },
          ]}
        >
          <BaseTextComp variant="bodyLarge" style={styles.prefix}>
            +91
          </BaseTextComp>
          <TextInput
            ref={ref}
            testID={testIDs.input}
            style={[styles.input, { color: colors.textInput.text, fontFamily: fonts.regular.fontFamily }]}
            placeholder={placeholder}
            placeholderTextColor={colors.textInput.placeholder}
            keyboardType={keyboardType}
            value={mobile}
            onChangeText={changeMobile}
            onSubmitEditing={onSearch}
          />
          {mobile.length > 0 ? (
            <Pressable testID={testIDs.clear} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={onClear}>
              <Icon source={clearIcon} size={ms(20)} color={colors.onSurfaceVariant} />
            </Pressable>
          ) : null}
        </View>
        <BounceViewComp
          testID={testIDs.search}
          accessibilityLabel={searchLabel}
          aria-disabled={isSearching}
          aria-busy={isSearching}
          onPress={onSearch}
          style={[styles.searchButton, { backgroundColor: colors.primary, borderRadius: radius.regular }]}
        >
          {isSearching ? (
            <ActivityIndicator testID={testIDs.busy} size="small" color="#FFFFFF" />
          ) : (
            <Icon source="magnify" size={ms(26)} color="#FFFFFF" />
          )}
        </BounceViewComp>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10), paddingHorizontal: ms(16), paddingVertical: vs(12) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: ms(1), paddingHorizontal: ms(10), height: ms(50) },
  prefix: { marginRight: ms(8), flexShrink: 0 },
  // May shrink below its own text's width (a browser input keeps it otherwise), so the prefix keeps its line.
  input: { flex: 1, minWidth: 0, fontSize: ms(16), paddingVertical: 0 },
  searchButton: { width: ms(50), height: ms(50), alignItems: 'center', justifyContent: 'center' },
});
