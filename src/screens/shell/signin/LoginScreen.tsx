/*
 * Signs a vendor in by email and password or by phone number, and leads on to registration and the
 * forgotten-password sheet. The typed texts are state here, filled through one `onChangeText`. A
 * press on login checks them, then either asks for a code and opens the code screen, or sends the
 * credentials and hands the answer to `completeSignIn`. These calls share one `useRequest`, whose
 * `loading` makes the whole screen busy.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { loginBody, loginCheck, sendOtpBody, SIGN_IN_LANGUAGE_CODE } from './loginModel';
import { completeSignIn } from './signIn';
import { openSignupForm } from './signupForm';

import { AppGlobals, isFlagOn } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useKeyboardHeight } from '@/core/useKeyboardHeight';
import { isExtraFeatureAllow, showToast } from '@/core/Utility';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { FormInputField } from '@/widgets/FormInputField';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';

export interface LoginScreenProps {
  /** Whether the phone-number mode's switch is hidden; a build switch, injectable for tests. */
  hidePhoneMode?: () => boolean;
}

/**
 * The default is called at each render. While it answers true the switch is missing, and the form
 * stays in the email mode it starts in.
 */
export function LoginScreen({ hidePhoneMode = isExtraFeatureAllow }: LoginScreenProps = {}) {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const services = useServices();
  const { CommonService } = services;
  const { loading, request, submit } = useRequest();
  // Added to the card's bottom padding, which pushes the fields up above the keyboard, as the card
  // sits at the bottom of the screen.
  const keyboardHeight = useKeyboardHeight();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Kept apart from `userName`, so typing in the sheet leaves the name in the form behind it
  // alone.
  const [forgotUserName, setForgotUserName] = useState('');
  const [showForgot, setShowForgot] = useState(false);
  const [phoneMode, setPhoneMode] = useState(false);

  // The last branch takes whatever `inputRef` is left, which is 'Password' today. A new field
  // needs a branch of its own, or its text lands in the password.
  const onChangeText = (text: string, inputRef: string) => {
    if (inputRef === 'Username') setUserName(text);
    else if (inputRef === 'ForgotUserName') setForgotUserName(text);
    else if (inputRef === 'phone_number') setPhoneNumber(text);
    else setPassword(text);
  };

  const onPressLogin = async () => {
    Keyboard.dismiss();
    const failed = loginCheck({ phoneMode, userName, password, phoneNumber });
    if (failed) {
      showToast(Strings[failed]);
      return;
    }
    if (phoneMode) {
      // Nobody is signed in yet at this point. The number travels on as a route param because the
      // code screen sends it again together with the code.
      await submit(() => CommonService.sendOTP(sendOtpBody(phoneNumber)), {
        onSuccess: () => navigation.navigate('OTPScreen', { phoneNumber }),
      });
      return;
    }
    // Read at the press, so the request leaves a little after the tap. With nothing stored the
    // field is still sent, as null.
    const fcmToken = await services.storedValues.getStoredValue(Constants.FCM_TOKEN);
    await submit(() => CommonService.loginUserAPI(loginBody(userName, password, fcmToken)), {
      onSuccess: async (answer) => {
        // An accepted answer is not yet a sign-in: `completeSignIn` keeps the token and the vendor
        // and opens the drawer, which is why no navigation follows here. If it answers false, the
        // vendor stays on this screen and is told.
        if (!(await completeSignIn(answer, services))) showToast(Strings.SOMETHING_WENT_WRONG);
      },
    });
  };

  const onPressSwitchMode = () => {
    // All three texts are emptied in both directions, so nothing typed in one mode waits unseen in
    // the other.
    setPhoneMode((on) => !on);
    setPhoneNumber('');
    setUserName('');
    setPassword('');
  };

  const onPressRegister = () => {
    void openSignupForm(request, navigation, SIGN_IN_LANGUAGE_CODE, CommonService);
  };

  // Serves both the cancel button and a successful request, so the sheet opens empty the next
  // time.
  const onCloseForgot = () => {
    setShowForgot(false);
    setForgotUserName('');
  };

  // The empty dependency list ties this to the mount. Run after each render, it could wipe the
  // token that a sign-in had just set. It empties the held copy; the stored one is not touched
  // here.
  useEffect(() => {
    // A token from an earlier sign-in must not outlive the sign-in screen.
    AppGlobals.auth_token = '';
  }, []);

  const card = AppGlobals.isDarkMode ? colors.background : colors.surface;
  // Taps are 'handled' by the scroll view's children, so a press on login works at the first tap
  // while the keyboard is open, instead of just closing it. The forgotten-password link sits
  // inside the email branch and is therefore absent in phone mode. The sheet comes last and
  // outside the scroll view, so it lies over the form and does not scroll with it.
  return (
    <Screen testID="login" background="primary" busy={loading}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <BrandHeader />
        </View>
        <View
          style={[
            styles.card,
            { backgroundColor: card, paddingBottom: spacing.xl + keyboardHeight },
          ]}
        >
          {phoneMode ? (
            <FormInputField
              testID="login.phone"
              inputRef="phone_number"
              value={phoneNumber}
              placeholder={Strings.PHONE_NUMBER}
              keyboardType="phone-pad"
              icon={Icons.phone_white}
              onTextChange={onChangeText}
            />
          ) : (
            <>
              <FormInputField
                testID="login.username"
                inputRef="Username"
                value={userName}
                placeholder={Strings.USERNAME}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                icon={Icons.email_gray}
                onTextChange={onChangeText}
              />
              <FormInputField
                testID="login.password"
                inputRef="Password"
                value={password}
                placeholder={Strings.PASSWORD}
                isSecureText
                autoCapitalize="none"
                autoCorrect={false}
                icon={Icons['lock-question1']}
                onTextChange={onChangeText}
              />
              {isFlagOn('is_forgot_password_enable') ? (
                <Pressable
                  testID="login.forgot"
                  accessibilityRole="button"
                  onPress={() => setShowForgot(true)}
                  style={styles.forgot}
                >
                  <Text style={[styles.link, { color: colors.accent }]}>
                    {Strings.FORGOT_PASSWORD}
                  </Text>
                </Pressable>
              ) : null}
            </>
          )}
          <PrimaryButton
            testID="login.submit"
            text={Strings.LOGIN}
            onPress={onPressLogin}
            userStyle={styles.submit}
          />
          {!hidePhoneMode() ? (
            <Pressable
              testID="login.switchMode"
              accessibilityRole="button"
              onPress={onPressSwitchMode}
              style={styles.centred}
            >
              <Text style={[styles.link, { color: colors.accent }]}>
                {phoneMode ? Strings.LOGIN_WITH_EMAIL : Strings.LOGIN_WITH_PHONE_NUMBER}
              </Text>
            </Pressable>
          ) : null}
          {isFlagOn('is_register_enable') ? (
            <View testID="login.registerRow" style={styles.registerRow}>
              <Text style={[styles.text, { color: colors.text }]}>
                {Strings.NEW_VENDOR_CLICK_HERE_TO}{' '}
              </Text>
              <Pressable
                testID="login.register"
                accessibilityRole="button"
                onPress={onPressRegister}
              >
                <Text style={[styles.link, { color: colors.accent }]}>{Strings.REGISTER}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {showForgot ? (
        <ForgotPasswordSheet
          userName={forgotUserName}
          onChangeText={onChangeText}
          onCancel={onCloseForgot}
          onDone={onCloseForgot}
          request={submit}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `flexGrow` with 'flex-end' keeps the card at the bottom while the content is shorter than the
 * screen, and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  brand: { alignItems: 'center', paddingVertical: spacing.xxl },
  card: {
    borderTopStartRadius: radii.lg * 1.5,
    borderTopEndRadius: radii.lg * 1.5,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.sm },
  submit: { marginTop: spacing.xl },
  centred: { alignSelf: 'center', paddingVertical: spacing.md },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.lg,
  },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  link: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
