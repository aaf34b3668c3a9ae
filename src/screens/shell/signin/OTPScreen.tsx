/*
 * Takes the code sent to the phone number in the route params and verifies it without a submit
 * button: the request goes out as soon as the input reports a full code. An accepted answer goes
 * through `completeSignIn`, just as a password sign-in does, and that opens the drawer. A refused
 * code leaves the screen open for another try.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { verifyOtpBody } from './loginModel';
import { completeSignIn } from './signIn';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { showToast } from '@/core/Utility';
import { lightColors } from '@/res/Colors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { OtpInput } from '@/widgets/OtpInput';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

/**
 * Sets both the number of cells drawn and the length that triggers the request. The prompt text is
 * a separate string whose key names 5 digits, so the two have to change together.
 */
export const OTP_LENGTH = 5;

// The code page is white in either mode.
const colors = lightColors;

export function OTPScreen({ navigation, route }: RootStackScreenProps<'OTPScreen'>) {
  // A missing number becomes '' and a numeric one becomes text, so the request body gets a string
  // either way.
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const services = useServices();
  const { loading, request } = useRequest();

  const onCodeChanged = (code: string) => {
    // A shorter code is still being typed: '1234' stops here and '12345' is sent. After a refusal,
    // emptying a cell stops here too, and the new digit sends again.
    if (code.length < OTP_LENGTH) return;
    void request(() => services.CommonService.verifyOTP(verifyOtpBody(phoneNumber, code)), {
      onSuccess: async (answer) => {
        if (!(await completeSignIn(answer, services))) showToast(Strings.SOMETHING_WENT_WRONG);
      },
    });
  };

  return (
    <Screen
      testID="otp.screen"
      scheme={colors}
      busy={loading}
      header={
        <TopHeader
          title={Strings.VERIFY_PHONE}
          arrowPlacement="inline"
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
        />
      }
    >
      <View style={styles.content}>
        <View style={[styles.badge, { backgroundColor: colors.primaryTint }]}>
          <Image source={Icons.SMS_Icon} style={styles.badgeIcon} />
        </View>
        <Text style={[styles.title, { color: colors.accent }]}>{Strings.CODE_SENT}</Text>
        <Text style={[styles.text, { color: colors.text }]}>
          {Strings.PLEASE_ENTER_5_DIGIT_CODE_SENT}
        </Text>
        <View style={styles.cells}>
          <OtpInput cells={OTP_LENGTH} onCodeChanged={onCodeChanged} textColor={colors.text} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: spacing.xl },
  badge: {
    width: 96,
    height: 96,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  badgeIcon: { width: 52, height: 52 },
  title: { fontFamily: Fonts.poppinsBold, fontSize: fontSizes.title, marginTop: spacing.lg },
  text: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  cells: { marginTop: spacing.xl },
});
