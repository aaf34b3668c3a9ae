/*
 * Shows the slots of one day as rows of start, end and an editable amount, and sends them to the
 * server in one request. The slots arrive through the route parameters and are copied into local
 * state once; typing changes that state, and submitting builds the body from it. Start and end
 * times are shown as plain text, so the amount is the one value a user can change here. Nothing is
 * written back to the previous screen.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { amountText, bookingSlotsBody, readSlotParams, withAmount } from './bookingSlotsModel';

import { readText } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { BookingSlot } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { log, showToast } from '@/core/Utility';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { textStart } from '@/widgets/textStart';
import { TopHeader } from '@/widgets/TopHeader';

// The same words in every language.
const TITLE = 'Booking Slots';
/**
 * These headings stand over the slots' start_time and end_time, although their words speak of
 * days.
 */
const START = 'Start Day';
const END = 'End Day';
/**
 * Also opens the spoken label of every amount field, for example "Availability 09:00 - 10:00" for
 * a slot with those two times.
 */
const AVAILABILITY = 'Availability';

/** The slots of one week day of a table booking, with how many bookings each accepts. */
export function BookingSlotScreen({
  navigation,
  route,
}: RootStackScreenProps<'BookingSlotScreen'>) {
  // `product` gives the product_id for the request and `day` goes into the body as received;
  // neither changes while the screen is open.
  const { product, day } = route.params;
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const colors = useColors();
  const { loading, submit } = useRequest();
  // The initializer function runs on the first render alone, so a later render does not read the
  // parameters again and overwrite typed amounts.
  const [slots, setSlots] = useState<BookingSlot[]>(() => readSlotParams(route.params.slots));

  // The updater form starts from the newest slots, so two quick edits in different rows both
  // survive. `index` is the row's position in the array, which is why the rows must keep their
  // order.
  const onChangeAmount = (index: number, typed: string) =>
    setSlots((held) => withAmount(held, index, typed));
  const onSubmit = () => {
    // The scroll view lets the button take a tap while the keypad is open, and such a tap does not
    // close the keypad, so it is closed here.
    Keyboard.dismiss();
    // Built from the slots of the current render, before the request starts; the whole array is
    // handed over, including rows nobody touched.
    const body = bookingSlotsBody(readText(vendor?.user_id), product.product_id, day, slots);
    log('booking slots', body);
    // Saved or not, the server's message says how it went.
    void submit<ApiResponse>(() => CommonService.saveBookingSlots(body), {
      // The screen stays open after a save, so further amounts can be changed and submitted again.
      onSuccess: (answer) => showToast(answer.message),
    });
  };

  // One element placed in several spots: under the headings and under every row. React allows this
  // because elements are never mutated.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  // An array may sit inside another style array. React Native flattens them and the later entry
  // wins, so `[cell, styles.heading]` keeps the size and colour of the cell and replaces its font.
  const cell = [styles.cell, { color: colors.text }];
  return (
    <Screen
      testID="bookingSlots"
      busy={loading}
      header={
        <TopHeader
          testID="bookingSlots.header"
          title={TITLE}
          leading={{ kind: 'back', mirror: false, onPress: () => navigation.goBack() }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.line}>
          <Text style={[cell, styles.heading]}>{START}</Text>
          <Text style={[cell, styles.heading]}>{END}</Text>
          <Text style={[cell, styles.heading]}>{AVAILABILITY}</Text>
        </View>
        {divider}
        {slots.map((slot, index) => (
          // Slots have no id of their own; the list never changes its length or order.
          <View key={index}>
            <View style={styles.line}>
              <Text testID={`bookingSlots.row.${index}.start`} style={cell}>
                {slot.start_time}
              </Text>
              <Text testID={`bookingSlots.row.${index}.end`} style={cell}>
                {slot.end_time}
              </Text>
              <View style={styles.cellBox}>
                <TextInput
                  testID={`bookingSlots.row.${index}.amount`}
                  value={amountText(slot.amount)}
                  onChangeText={(typed) => onChangeAmount(index, typed)}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  accessibilityLabel={`${AVAILABILITY} ${slot.start_time} - ${slot.end_time}`}
                  style={[
                    styles.input,
                    { color: colors.text, borderColor: colors.border },
                    { backgroundColor: colors.inputBackground },
                  ]}
                />
              </View>
            </View>
            {divider}
          </View>
        ))}
        <PrimaryButton testID="bookingSlots.submit" onPress={onSubmit} userStyle={styles.submit} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `cell` and `cellBox` both take flex 1, which lines the text columns and the input column up
 * under their three headings.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  cell: { ...textStart, flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  heading: { fontFamily: Fonts.poppinsMedium },
  cellBox: { flex: 1 },
  input: {
    ...textStart,
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  divider: { height: StyleSheet.hairlineWidth },
  submit: { marginTop: spacing.xl, borderRadius: radii.pill },
});
