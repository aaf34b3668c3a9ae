/*
 * Takes a first message to the customer in a box drawn over its parent. Only the typed text is
 * held here; the parent decides whether the box is rendered, sends the message and closes it.
 * Submitting passes the text up and changes nothing in the box, so the text is still there if the
 * parent leaves it open after a failed send.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrderDetailsTexts as T } from './orderDetailsTexts';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { textStart } from '@/widgets/textStart';

export interface ContactCustomerViewProps {
  /** "Order #… date", shown only. */
  subject: string;
  /**
   * Gets the text exactly as typed, an empty string included; any check belongs to the receiver.
   */
  onSubmitPress: (message: string) => void;
  /**
   * The view does not hide itself: the owner must stop rendering it.
   */
  onCloseCustomerView: () => void;
}

/**
 * The first message to the customer, laid over the details screen itself (not a sheet): the
 * back button leaves the details. Closed, it forgets what was typed.
 */
export function ContactCustomerView({
  subject,
  onSubmitPress,
  onCloseCustomerView,
}: ContactCustomerViewProps) {
  const colors = useColors();
  // Lives only while the view is mounted, so each new opening starts empty. Hiding the view by
  // style instead of unmounting it would keep the old text.
  const [message, setMessage] = useState('');
  // One element placed under both labels. It sets only the colour and, being nested in the label's
  // Text, takes over its font.
  const mark = <Text style={{ color: colors.required }}> *</Text>;
  return (
    <View testID="orderDetails.contact" style={[styles.dim, { backgroundColor: colors.backdrop }]}>
      <View style={[styles.box, { backgroundColor: colors.surface }]}>
        <View style={styles.head}>
          <Text style={[styles.heading, { color: colors.text }]}>{T.CONTACT_CUSTOMER}</Text>
          <Pressable
            testID="orderDetails.contact.close"
            accessibilityRole="button"
            onPress={onCloseCustomerView}
            hitSlop={spacing.sm}
          >
            <Image source={Icons['close-circle_blue']} style={styles.close} />
          </Pressable>
        </View>
        <Text style={[styles.label, { color: colors.text }]}>
          {T.SUBJECT}
          {mark}
        </Text>
        <Text testID="orderDetails.contact.subject" style={[styles.text, { color: colors.text }]}>
          {subject}
        </Text>
        <Text style={[styles.label, { color: colors.text }]}>
          {T.YOUR_MESSAGE}
          {mark}
        </Text>
        <TextInput
          testID="orderDetails.contact.message"
          value={message}
          onChangeText={setMessage}
          placeholder={T.TYPE_A_MESSAGE}
          placeholderTextColor={colors.textMuted}
          multiline
          style={[
            styles.input,
            {
              color: colors.text,
              borderColor: colors.border,
              backgroundColor: colors.inputBackground,
            },
          ]}
        />
        <PrimaryButton
          testID="orderDetails.contact.submit"
          text={T.SUBMIT}
          onPress={() => onSubmitPress(message)}
        />
      </View>
    </View>
  );
}

/**
 * The dim layer fills its parent, so it has to be rendered after the content it covers. The box
 * takes 90% of that width, for example 360 of 400. The input starts at a height of 100 and can
 * grow with its lines; the top alignment matters on Android, where the text could otherwise sit in
 * the vertical middle.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', borderRadius: radii.md, padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  heading: { flex: 1, ...textStart, fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.lg },
  close: { width: iconSizes.md, height: iconSizes.md },
  label: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
    marginTop: spacing.sm,
  },
  text: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  input: {
    ...textStart,
    minHeight: 100,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginVertical: spacing.sm,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    textAlignVertical: 'top',
  },
});
