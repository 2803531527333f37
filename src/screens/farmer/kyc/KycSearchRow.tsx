import { forwardRef, memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface KycSearchRowProps {
  mobile: string;
  onChangeMobile: (text: string) => void;
  onClear: () => void;
  onSearch: () => void;
  isSearching: boolean;
}

/** "+91", the mobile field with its clear button, and the square search button. */
export const KycSearchRow = memo(
  forwardRef<TextInput, KycSearchRowProps>(function KycSearchRow(
    { mobile, onChangeMobile, onClear, onSearch, isSearching },
    ref,
  ) {
    const { colors, fonts, radius } = useAppTheme();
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
            testID="kyc.mobile.input"
            style={[styles.input, { color: colors.textInput.text, fontFamily: fonts.regular.fontFamily }]}
            placeholder="Enter mobile number..."
            placeholderTextColor={colors.textInput.placeholder}
            keyboardType="numeric"
            value={mobile}
            onChangeText={onChangeMobile}
            onSubmitEditing={onSearch}
          />
          {mobile.length > 0 ? (
            <Pressable testID="kyc.mobile.clear" accessibilityLabel="Clear" hitSlop={8} onPress={onClear}>
              <Icon source="close-circle" size={ms(20)} color={colors.onSurfaceVariant} />
            </Pressable>
          ) : null}
        </View>
        <BounceViewComp
          testID="kyc.search.button"
          accessibilityLabel="Search"
          disabled={isSearching}
          onPress={isSearching ? undefined : onSearch}
          style={[styles.searchButton, { backgroundColor: colors.primary, borderRadius: radius.regular }]}
        >
          {isSearching ? (
            <ActivityIndicator testID="kyc.search.busy" size="small" color="#FFFFFF" />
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
  prefix: { marginRight: ms(8) },
  input: { flex: 1, fontSize: ms(16), paddingVertical: 0 },
  searchButton: { width: ms(50), height: ms(50), alignItems: 'center', justifyContent: 'center' },
});
