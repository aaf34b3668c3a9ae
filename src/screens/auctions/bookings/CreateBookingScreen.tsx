/*
 * Edits the booking setup of one product: its type, period and, for table bookings, the week days.
 * The form, the requests and the saving live in useBookingEditor; this screen keeps just what is
 * open, namely the type list and a single date picker shared by the date and time fields. Pressing
 * a field records in `picking` what is being chosen, and confirming the picker turns that record
 * into a form change. On leaving, the caller's callback runs if the editor reports a save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BookingDateRow, type PeriodEnd } from './BookingDateRow';
import { formatPickedTime, withDayTiming } from './bookingDays';
import { BOOKING_TYPES, bookingTypeName } from './bookingModel';
import { ChooserBox } from './ChooserBox';
import type { TimeEnd } from './DayTimingRow';
import { TableBookingFields } from './TableBookingFields';
import { useBookingEditor } from './useBookingEditor';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { DatePicker } from '@/core/platform/DatePicker';
import { radii, spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { SelectionListModal } from '@/widgets/SelectionListModal';
import { TopHeader } from '@/widgets/TopHeader';

/**
 * What the open picker is for. A period end needs no more than its name, a time also needs the
 * position of its day; the presence of `index` tells the two apart.
 */
type Picking = { end: PeriodEnd } | { end: TimeEnd; index: number };

/**
 * Keeps the order of BOOKING_TYPES, because the selection list answers with an index that is
 * looked up there again.
 */
const TYPE_NAMES = BOOKING_TYPES.map((entry) => entry.name);

/** Makes a product bookable as a rental or by table, or not at all; saving stays in the editor. */
export function CreateBookingScreen({
  navigation,
  route,
}: RootStackScreenProps<'CreateBookingScreen'>) {
  // Parameters may be missing altogether, and then all three values are undefined.
  const { product, bookingData, callBack } = route.params ?? {};
  const editor = useBookingEditor(product, bookingData);
  const { form, onChange } = editor;
  const [typeShown, setTypeShown] = useState(false);
  // Null means the picker is closed; there is no separate visibility flag that could disagree with
  // it.
  const [picking, setPicking] = useState<Picking | null>(null);
  // Each opening starts at the present moment.
  const [pickerValue, setPickerValue] = useState(() => new Date());

  // Tied to leaving rather than to the header arrow, so that other ways out of the screen can run
  // it too.
  useOnLeave(() => {
    // Without a save nothing changed for the caller, so its reload is skipped. The callback itself
    // is optional.
    if (editor.saved) callBack?.();
  });
  const onBack = () => navigation.goBack();
  const openPicker = (next: Picking) => {
    setPickerValue(new Date());
    setPicking(next);
  };
  const onConfirmPicker = (picked: Date) => {
    // Clearing the state below does not alter the value held by this call, so `held` still names
    // the field after the picker has closed.
    const held = picking;
    setPicking(null);
    // A confirmation that arrives with no picker open has no field to go to and is dropped.
    if (!held) return;
    // With `{ end: 'startTime', index: 2 }` the picked moment is formatted as text and put into
    // startTime of the third day; with `{ end: 'toDate' }` the Date object itself is stored as
    // form.toDate.
    if ('index' in held) {
      const time = formatPickedTime(picked);
      // The function form reads the days at the time of the change, since withDayTiming derives
      // the new list from the one it is given.
      onChange((form) => ({ days: withDayTiming(form.days, held.index, { [held.end]: time }) }));
    } else {
      onChange({ [held.end]: picked });
    }
  };
  // Swaps the arguments of the row's callback into the record openPicker expects.
  const onPressTime = (index: number, end: TimeEnd) => openPicker({ end, index });

  return (
    <Screen
      testID="bookingEditor"
      busy={editor.loading}
      header={
        <TopHeader
          testID="bookingEditor.header"
          // Fixed English, like the other texts of this screen without a key.
          title={editor.setup ? 'Update Booking' : Strings.CREATE_BOOKING}
          // This bar keeps its arrow unturned in Arabic.
          leading={{ kind: 'back', mirror: false, onPress: onBack }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChooserBox
          testID="bookingEditor.product"
          label="Booking Product"
          text={form.product ? readText(form.product.product) : Strings.SELECT_PRODUCT}
          numberOfLines={2}
          onPress={editor.onPressProduct}
          style={styles.field}
        />
        <ChooserBox
          testID="bookingEditor.type"
          label="Select Booking Type"
          text={bookingTypeName(form.type)}
          onPress={() => setTypeShown(true)}
          style={styles.field}
        />
        {form.type === 'R' ? (
          <BookingDateRow
            fromDate={form.fromDate}
            toDate={form.toDate}
            onPress={(end) => openPicker({ end })}
          />
        ) : null}
        {form.type === 'T' ? (
          <TableBookingFields
            form={form}
            onChange={onChange}
            onPressDate={(end) => openPicker({ end })}
            onPressTime={onPressTime}
            slotsEnabled={form.product?.type === 'T'}
            onPressSlots={editor.onOpenSlots}
          />
        ) : null}
        <PrimaryButton
          testID="bookingEditor.submit"
          text={Strings.SUBMIT}
          onPress={editor.onSubmit}
          userStyle={styles.submit}
        />
      </ScrollView>
      <DatePicker
        testID="bookingEditor.picker"
        visible={picking !== null}
        value={pickerValue}
        mode={picking && 'index' in picking ? 'time' : 'date'}
        isDarkMode={AppGlobals.isDarkMode === true}
        onConfirm={onConfirmPicker}
        onCancel={() => setPicking(null)}
      />
      <SelectionListModal
        testID="bookingEditor.typeList"
        list={TYPE_NAMES}
        value={bookingTypeName(form.type)}
        isShowModal={typeShown}
        onValueSelect={(_entry, index) => {
          // `index` counts within TYPE_NAMES, which mirrors BOOKING_TYPES, so the code is found by
          // position and not by comparing names.
          onChange({ type: BOOKING_TYPES[index].type });
          setTypeShown(false);
        }}
        onDismiss={() => setTypeShown(false)}
        onRequestClose={() => setTypeShown(false)}
      />
    </Screen>
  );
}

/**
 * The bottom padding replaces the general one, as the later and more specific key, and leaves room
 * under the submit button.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  field: { marginBottom: spacing.lg },
  submit: { marginTop: spacing.md, borderRadius: radii.pill },
});
