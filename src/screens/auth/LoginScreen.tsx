/*
 * Shows the sign-in form and runs the sign-in in two calls: the login, whose reply yields a
 * record, then a check of that record's token. Only when both succeed is the session stored and
 * the store told; the screen makes no navigation call for it. One busy flag locks the fields and
 * drives the button's loader for the whole course. The position travels apart from the form,
 * through a ref that a child component fills and the submit handler reads, so that reading it does
 * not redraw the fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Icon, TextInput } from 'react-native-paper';
import type { AuthStackParamList } from '@/app/navigation/types';
import { isFlagSet } from '@/api/hooks';
import {
  AnimatedLoaderButtonComp,
  BaseTextComp,
  BounceViewComp,
  FieldsLock,
  KeyboardDismissArea,
  useRowHandler,
} from '@/components';
import { BaseTextInputComp } from '@/components/textInputs';
import { APP_CONFIG } from '@/config';
import { FONT_BOLD, MaterialIcon } from '@/constants';
import { useAppDispatch } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { performLogin } from '@/utils/session';
import { hideToast } from '@/utils/toast';
import { buildLoginRequest, signedInRecord } from './login';
import { GOVT_LOGO } from './loginAssets';
import { LoginSchema, type LoginFormValues } from './loginSchema';
import { useAuthLoginApi, useValidateUserAuthTokenApi } from './useLoginApi';
import { useLoginPosition, useReadLoginPosition, type LoginPosition } from './useLoginPosition';

/**
 * Version 1 with type P reads V1.0.0.P; the two zeros in the middle are fixed.
 */
export const BUILD_LABEL = `V${APP_CONFIG.BUILD_VERSION}.0.0.${APP_CONFIG.BUILD_TYPE}`;

/**
 * The way to the public dashboard. It alone follows the screen's navigation, which changes as the
 * screen is shown: the form does not re-render with it.
 */
function DashboardLink() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const openDashboard = useRowHandler(() => navigation.navigate('ProcurementDashboardScreen'));
  return (
    <BounceViewComp testID="login.viewDashboard.link" style={styles.link} onPress={openDashboard}>
      <BaseTextComp variant="labelLarge" style={[styles.linkText, { color: colors.buttonColor.submit }]}>
        View Dashboard
      </BaseTextComp>
      <Icon source="arrow-right-thin-circle-outline" size={ms(24)} color={colors.buttonColor.submit} />
    </BounceViewComp>
  );
}

/** Reads the position the login goes out with; it alone follows the screen's focus. */
function LoginPositionReader({ position }: { position: RefObject<LoginPosition> }) {
  // The hook lives in this empty component so that a change of focus re-renders this component and
  // not the whole form. Its result reaches the form through the ref.
  useReadLoginPosition(position);
  return null;
}

// The fields' leading icons only show what the field is for: no stop for a screen reader or the keyboard.
const DECORATIVE_ICON = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  focusable: false,
} as const;

/** Sign-in with e-mail and password; the public dashboard is open without it. */
export function LoginScreen() {
  const { colors, dimensions } = useAppTheme();
  const dispatch = useAppDispatch();
  // Read only at the moment of submitting. A sign-in pressed before the position is known does not
  // wait for it and goes out with 0, 0.
  const position = useLoginPosition();
  const [showPassword, setShowPassword] = useState(false);
  // Stays true from the press until the session is stored or the sign-in has failed.
  const [isBusy, setBusy] = useState(false);
  const { hitAuthLoginApi } = useAuthLoginApi();
  const { hitValidateUserAuthTokenApi } = useValidateUserAuthTokenApi();

  // With onChange the error of a field follows each keystroke. Both defaults are empty strings, so
  // the inputs are controlled from the first render.
  const { control, handleSubmit } = useForm<LoginFormValues>({
    resolver: yupResolver(LoginSchema),
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  // Runs only with values that passed the schema, because handleSubmit validates first. Every way
  // out, be it a refusal, a thrown error or success, passes through the finally.
  const submit = useCallback(
    async (values: LoginFormValues) => {
      // Set before the first await, so the fields are locked while the calls run and the typed
      // account cannot change under them.
      setBusy(true);
      try {
        // A refusal or a failure has been told by the call's own path.
        const reply = await hitAuthLoginApi(buildLoginRequest(values, position.current));
        // Gives nothing for a refusal and also for a reply that claims success but brings no
        // record. The sign-in then ends here, before any token is checked.
        const record = signedInRecord(reply);
        if (!record) return;
        // The token is passed by hand because the session is not stored yet at this point. A
        // record without one sends an empty text and leaves the verdict to the check.
        const check = await hitValidateUserAuthTokenApi(record.AuthToken ?? '');
        // The flag can arrive as true, as the text 'true' or as the number 1, so it goes through
        // isFlagSet and not a plain comparison. The optional chaining covers a call that brought
        // no reply. Nothing has been stored so far, so returning here leaves the user signed out
        // with nothing to undo.
        if (!isFlagSet(check?.IsSucess)) return;
        // A message of the session before (its expiry, say) is not left over the new user's home.
        hideToast();
        // Goes last, since it is the step that makes the user signed in. It is awaited so that the
        // form stays locked until the session is written, and so that a failure to write it ends
        // in the catch.
        await performLogin(dispatch, record);
      } catch {
        // reported by the call's error path
      } finally {
        // In the finally because the early returns above skip the rest of the try. Without it a
        // refused login would leave the fields locked and the button loading.
        setBusy(false);
      }
    },
    [dispatch, hitAuthLoginApi, hitValidateUserAuthTokenApi, position],
  );

  // The toggle takes the error colour together with its field.
  const eyeColor = (hasError: boolean) => (hasError ? colors.error : colors.iconColor.regular);

  // The fields sit inside the lock, while the dashboard link stays outside and can be pressed
  // during a sign-in. The position reader draws nothing, so its place among the views does not
  // affect the layout. The button takes nine tenths of the screen's width: 324 on a screen 360
  // wide.
  return (
    <KeyboardDismissArea testID="login.screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      {/* Scrolls once the keyboard leaves less room than the form and the footer take (a small phone). */}
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <BaseTextComp variant="headlineLarge" style={styles.heading}>
            Login
          </BaseTextComp>
          {/* The account being signed in is the one typed: locked until the sign-in has ended. */}
          <FieldsLock locked={isBusy}>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
                <BaseTextInputComp
                  ref={ref}
                  testID="login.email.input"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder="Enter email..."
                  errorValue={error?.message ?? ''}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  left={<TextInput.Icon icon={MaterialIcon.ACCOUNT} {...DECORATIVE_ICON} />}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
                <BaseTextInputComp
                  ref={ref}
                  testID="login.password.input"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder="Enter password..."
                  errorValue={error?.message ?? ''}
                  secureTextEntry={!showPassword}
                  autoCapitalize="none"
                  left={<TextInput.Icon icon="lock" {...DECORATIVE_ICON} />}
                  right={
                    <TextInput.Icon
                      testID="login.password.toggle"
                      icon={showPassword ? MaterialIcon.PASSWORD_HIDDEN : MaterialIcon.PASSWORD_VISIBLE}
                      color={eyeColor(Boolean(error))}
                      accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                      onPress={() => setShowPassword((shown) => !shown)}
                    />
                  }
                />
              )}
            />
          </FieldsLock>
          <AnimatedLoaderButtonComp
            testID="login.continue.button"
            title="Continue"
            width={0.9 * dimensions.width}
            alignSelfCenter
            isLoading={isBusy}
            onPress={handleSubmit(submit)}
          />
          <DashboardLink />
        </View>
        <LoginPositionReader position={position} />
        <View style={styles.footer}>
          <Image source={GOVT_LOGO} style={styles.logo} resizeMode="contain" />
          <BaseTextComp style={styles.footerText}>Quorvel</BaseTextComp>
          <BaseTextComp style={styles.footerText}>Govt of Kestria</BaseTextComp>
          <BaseTextComp testID="login.version.text" style={styles.footerText}>
            {BUILD_LABEL}
          </BaseTextComp>
        </View>
      </KeyboardAwareScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the form takes what the footer
 * leaves. That centres the form and keeps the footer at the bottom; when room is short the content
 * becomes taller than the view and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  form: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: ms(20), gap: vs(14) },
  heading: { width: '95%' },
  link: { flexDirection: 'row', alignItems: 'center', gap: ms(5) },
  linkText: { fontWeight: '700' },
  footer: { alignItems: 'center', paddingBottom: vs(16) },
  logo: { width: vs(50), height: vs(50), marginBottom: vs(4) },
  footerText: { fontFamily: FONT_BOLD, fontSize: ms(11), lineHeight: ms(15) },
});
