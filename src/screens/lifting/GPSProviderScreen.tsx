/*
 * Renders one controlled input per entry of GPS_PROVIDER_FIELDS and validates them together with
 * the yup schema. The form library holds the values: an input reports a change, the resolver
 * checks it, and the error text returns through the field state. Save runs the same check and
 * reaches the toast only when all fields pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseTextComp,
  BaseTextInputComp,
  FullScreenContainerComp,
  StickyActionBar,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { GPS_PROVIDER_FIELDS, GPS_PROVIDER_NOT_SENT_MESSAGE } from './gpsProvider/gpsProviderFields';
import { EMPTY_GPS_PROVIDER_FORM, GPSProviderSchema, type GPSProviderFormValues } from './gpsProvider/GPSProviderSchema';

/**
 * The particulars of a GPS service provider. No server takes them, so "Save" only checks the
 * entries and says that nothing is sent; what was typed stays on the form.
 */
export function GPSProviderScreen() {
  const { colors, dimensions } = useAppTheme();
  // With onChange mode an error appears or clears while the user types, not first on Save.
  const { control, handleSubmit } = useForm<GPSProviderFormValues>({
    resolver: yupResolver(GPSProviderSchema),
    mode: 'onChange',
    defaultValues: EMPTY_GPS_PROVIDER_FORM,
  });

  // Called by handleSubmit only after validation passes. The values it is given are ignored and
  // the form is not reset.
  const onValid = useCallback(() => showToast(GPS_PROVIDER_NOT_SENT_MESSAGE, 'info'), []);

  // Passing the field's ref to the input is what lets the form focus the first invalid field on a
  // refused Save. A field's own input props are spread after autoCapitalize, so they can override
  // it, whereas the style comes last and wins. The keyboard offset is 15% of the window height, so
  // 120 for a height of 800. The button width leaves out 32 scaled units, twice the 16 used as
  // side padding of the scroll content.
  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="GPS Provider" />
      <KeyboardAwareScrollView
        testID="gpsProvider.scroll"
        bottomOffset={0.15 * dimensions.height}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}>
          <Icon source="information-outline" size={ms(18)} color={colors.onSecondaryContainer} />
          <BaseTextComp testID="gpsProvider.notSent" variant="bodySmall" style={[styles.noticeText, { color: colors.onSecondaryContainer }]}>
            {GPS_PROVIDER_NOT_SENT_MESSAGE}
          </BaseTextComp>
        </View>
        {GPS_PROVIDER_FIELDS.map(({ key, label, placeholder, input }) => (
          <Controller
            key={key}
            control={control}
            name={key}
            render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
              <BaseTextInputComp
                ref={ref}
                testID={`gpsProvider.${key}`}
                label={label}
                placeholder={placeholder}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                errorValue={error?.message ?? ''}
                autoCapitalize="sentences"
                {...input}
                style={input?.multiline ? styles.multiline : undefined}
              />
            )}
          />
        ))}
      </KeyboardAwareScrollView>
      <StickyActionBar>
        <View style={styles.saveBar}>
          <AnimatedLoaderButtonComp
            testID="gpsProvider.save"
            title="Save"
            width={dimensions.width - ms(32)}
            alignSelfCenter
            onPress={handleSubmit(onValid)}
          />
        </View>
      </StickyActionBar>
    </FullScreenContainerComp>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical starts it
 * at the top of the taller box.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: ms(16), paddingVertical: vs(12), gap: vs(10) },
  notice: { flexDirection: 'row', alignItems: 'center', gap: ms(8), padding: ms(10), borderRadius: ms(8) },
  noticeText: { flex: 1 },
  multiline: { minHeight: vs(90), textAlignVertical: 'top' },
  saveBar: { paddingVertical: vs(10) },
});
