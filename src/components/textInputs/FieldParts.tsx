import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { BaseTextComp } from '../BaseTextComp';
import RequiredTextComp from './RequiredTextComp';

/** The label above an input: nothing when empty. */
export function FieldLabel({ label, required, color }: { label?: string; required: boolean; color?: string }) {
  const { fonts } = useAppTheme();
  if (!label) return null;
  return (
    <RequiredTextComp
      isRequired={required}
      style={[styles.label, { fontFamily: fonts.semiBold.fontFamily }, color ? { color } : null]}
    >
      {label}
    </RequiredTextComp>
  );
}

/** The error line under an input, in small type as the label above: nothing when empty; told as it appears. */
export function FieldError({ errorValue, testID }: { errorValue?: string; testID?: string }) {
  const { colors } = useAppTheme();
  if (!errorValue) return null;
  return (
    <BaseTextComp
      testID={testID ? `${testID}.error` : undefined}
      variant="bodySmall"
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.error, { color: colors.textColor.alert }]}
    >
      {errorValue}
    </BaseTextComp>
  );
}

const styles = StyleSheet.create({
  label: { width: '100%', fontSize: ms(12), marginBottom: ms(4) },
  error: { width: '100%', marginTop: ms(2) },
});
