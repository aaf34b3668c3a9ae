/*
 * Draws the sheet that asks for a password mail and sends the request for it. It holds no state:
 * the typed text, the request runner and the closing come from the screen behind it. Submit stops
 * at an empty name and otherwise runs the call through `request`; an accepted answer shows its
 * message and closes the sheet, while a refused one leaves it open with the text in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { forgotPasswordBody, forgotPasswordWorked } from './loginModel';

import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import type { RequestOptions } from '@/core/request/runRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { showToast } from '@/core/Utility';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { FormInputField } from '@/widgets/FormInputField';
import { PrimaryButton } from '@/widgets/PrimaryButton';

interface ForgotPasswordSheetProps {
  userName: string;
  /**
   * `inputRef` tells the receiver which field changed, since the sign-in fields share the same
   * handler; this sheet's field is 'ForgotUserName'.
   */
  onChangeText: (text: string, inputRef: string) => void;
  onCancel: () => void;
  /** The server accepted the address: the sheet closes and its text empties. */
  onDone: () => void;
  /**
   * `LoginScreen` passes its own `submit`, so this call also drives that screen's busy state.
   */
  request: (call: () => Promise<unknown>, options: RequestOptions<ApiResponse>) => Promise<void>;
}

export function ForgotPasswordSheet({
  userName,
  onChangeText,
  onCancel,
  onDone,
  request,
}: ForgotPasswordSheetProps) {
  const colors = useColors();
  const { CommonService } = useServices();

  const onPressSubmit = () => {
    // Emptiness is all that is checked here: 'abc' is sent as it stands, while the sign-in's own
    // check asks for an email address.
    if (userName === '') {
      showToast(Strings.PLEASE_ENTER_USERNAME);
      return;
    }
    // The answer tells by its `data` whether a mail went out; without it, its message says why.
    void request(() => CommonService.forgotPasswordAPI(forgotPasswordBody(userName)), {
      accept: forgotPasswordWorked,
      // Reached when `data` is truthy: an empty list counts as worked, while '', 0, null or no
      // `data` at all do not.
      onSuccess: (answer) => {
        showToast(answer.message);
        onDone();
      },
    });
  };

  // The same choice as the sign-in card makes, so the two match in either mode.
  const card = AppGlobals.isDarkMode ? colors.background : colors.surface;
  return (
    <View testID="forgotPassword" style={[styles.layer, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.card, { backgroundColor: card }]}>
        <Text style={[styles.title, { color: colors.text }]}>{Strings.FORGOT_PASSWORD}</Text>
        <Text style={[styles.text, { color: colors.textMuted }]}>
          {Strings.ENTER_YOUR_REGISTERED_EMAIL_ADDRESS}
        </Text>
        <FormInputField
          testID="forgotPassword.username"
          inputRef="ForgotUserName"
          value={userName}
          placeholder="Username"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          icon={Icons.email_gray}
          onTextChange={onChangeText}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            testID="forgotPassword.cancel"
            text={Strings.CANCEL}
            onPress={onCancel}
            userStyle={[styles.button, { backgroundColor: colors.neutralButton }]}
          />
          <View style={styles.gap} />
          <PrimaryButton
            testID="forgotPassword.submit"
            text={Strings.SUBMIT}
            onPress={onPressSubmit}
            userStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is stretched to all four edges and raised by `zIndex`, so it covers the sign-in form
 * while the sheet is open.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    padding: spacing.lg,
    zIndex: 10,
  },
  card: { borderRadius: radii.md, padding: spacing.lg },
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.xl, textAlign: 'center' },
  text: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { flex: 1 },
  gap: { width: spacing.md },
});
