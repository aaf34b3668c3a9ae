/*
 * Draws the auction form and reports edits without holding the form itself. Each edit leaves
 * through onChange as a partial form, and the new value is seen when the owner passes the merged
 * form back. The state kept here concerns only the pop-ups: which date or time is being picked,
 * the picker's starting value and whether the reserve list is open. Submitting just calls the
 * owner, which does the checking.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatTime, mergeDateTime, type AuctionForm, type ReserveSwitch } from './auctionModel';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { formatRequestDate } from '@/core/dates';
import { DatePicker } from '@/core/platform/DatePicker';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { SelectionListModal } from '@/widgets/SelectionListModal';
import { textStart } from '@/widgets/textStart';

// Fixed texts, the same in every language.
const CURRENCY = 'NGN';
/**
 * The two placeholders are only displayed while no date is held; neither is used as a pattern for
 * formatting.
 */
const DATE_PLACEHOLDER = 'dd/MM/YYYY';
const TIME_PLACEHOLDER = 'HH:mm';
/**
 * The entries are also the values stored in form.reserve, so translating them would change what
 * the form holds and upset the comparison with 'NO' below.
 */
const SWITCH_VALUES: ReserveSwitch[] = ['YES', 'NO'];

/**
 * Names which of the four boxes the picker was opened from. One picker serves them all, and null
 * in the state means it is closed.
 */
type Picking = { which: 'start' | 'end'; mode: 'date' | 'time' };

export interface AuctionGeneralTabProps {
  form: AuctionForm;
  /**
   * Receives just the changed fields; the owner must merge them into the form or the other entries
   * are lost.
   */
  onChange: (change: Partial<AuctionForm>) => void;
  /**
   * No product is returned here: the choice arrives later as form.product.
   */
  onPressProduct: () => void;
  /**
   * Changes only the text of the submit button in this tab.
   */
  isUpdate: boolean;
  onSubmit: () => void;
}

export function AuctionGeneralTab({
  form,
  onChange,
  onPressProduct,
  isUpdate,
  onSubmit,
}: AuctionGeneralTabProps) {
  const colors = useColors();
  const [picking, setPicking] = useState<Picking | null>(null);
  // Each opening starts at the present moment.
  const [pickerValue, setPickerValue] = useState(() => new Date());
  const [switchShown, setSwitchShown] = useState(false);

  // Opened from a press, the two updates are batched into one render, so the picker appears with
  // the fresh time and not with the value of its last opening.
  const openPicker = (which: Picking['which'], mode: Picking['mode']) => {
    setPickerValue(new Date());
    setPicking({ which, mode });
  };
  const onConfirmPicker = (picked: Date) => {
    // The field to change is named by the picking: for the end time, picking is { which: 'end',
    // mode: 'time' } and the change is { end: ... }. The value already held goes into the merge as
    // well, because date and time are two separate pickings of one field. With nothing being
    // picked, a confirmation changes nothing.
    if (picking)
      onChange({ [picking.which]: mergeDateTime(picked, picking.mode, form[picking.which]) });
    // The picker is visible while picking is set, so clearing it is what closes the picker. This
    // must come after the change above has used it.
    setPicking(null);
  };

  // Adds the colon and the required star itself, so the texts passed in should have neither.
  const label = (text: string) => (
    <Text style={[styles.label, { color: colors.text }]}>
      {`${text}:`}
      <Text style={{ color: colors.required }}> *</Text>
    </Text>
  );
  // A plain function called during rendering, not a component: a component defined in here would
  // be a new type on each render, and the text box would be remounted and lose focus after every
  // typed character. The id goes into the testID and the key names the form field. What is typed
  // is stored as text, unparsed, because the decimal keypad does not keep out pasted letters.
  const priceField = (
    id: string,
    text: string,
    value: string,
    key: 'startingPrice' | 'reservePrice' | 'incrementalPrice',
  ) => (
    <View style={styles.field}>
      {label(text)}
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Text style={[styles.currency, { color: colors.textMuted }]}>{CURRENCY}</Text>
        <TextInput
          testID={`auctionEditor.${id}`}
          value={value}
          onChangeText={(typed) => onChange({ [key]: typed })}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder=""
          accessibilityLabel={text}
          style={[styles.input, { color: colors.text }]}
        />
      </View>
    </View>
  );
  // Both boxes read the same Date, so once form[which] is set they both leave their placeholders,
  // whichever half was picked first. The testIDs follow the argument, as in
  // 'auctionEditor.start.date'.
  const dateRow = (which: 'start' | 'end', text: string) => {
    const value = form[which];
    return (
      <View style={styles.field}>
        {label(text)}
        <View style={styles.dateLine}>
          <Pressable
            testID={`auctionEditor.${which}.date`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => openPicker(which, 'date')}
            style={[styles.box, styles.dateBox, { borderColor: colors.border }]}
          >
            <Image source={Icons.calendar} style={[styles.icon, { tintColor: colors.primary }]} />
            <Text
              testID={`auctionEditor.${which}.date.text`}
              style={[styles.value, { color: value ? colors.text : colors.textMuted }]}
            >
              {value ? formatRequestDate(value) : DATE_PLACEHOLDER}
            </Text>
          </Pressable>
          <Pressable
            testID={`auctionEditor.${which}.time`}
            accessibilityRole="button"
            onPress={() => openPicker(which, 'time')}
            style={[styles.box, styles.timeBox, { borderColor: colors.border }]}
          >
            <Text
              testID={`auctionEditor.${which}.time.text`}
              style={[styles.value, { color: value ? colors.text : colors.textMuted }]}
            >
              {value ? formatTime(value) : TIME_PLACEHOLDER}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  };
  // The first argument is the value this button stands for, not whether it is chosen. With
  // form.active false, the button made with true is blank and the one made with false is marked.
  const radio = (active: boolean, text: string, id: string) => (
    <Pressable
      testID={`auctionEditor.status.${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: form.active === active }}
      onPress={() => onChange({ active })}
      style={styles.radio}
    >
      <Image
        source={Icons[form.active === active ? 'radiobox-marked_blue' : 'radiobox-blank_blue']}
        style={styles.icon}
      />
      <Text style={[styles.value, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );

  // Taps are let through while the keyboard is open, so a press on a button works at once and is
  // not spent on closing the keyboard. The picker stays mounted while closed; picking is null
  // then, which is why its mode needs the fallback 'date'.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        {label(Strings.AUCTION_PRODUCT)}
        <Pressable
          testID="auctionEditor.product"
          accessibilityRole="button"
          onPress={onPressProduct}
          style={[styles.box, { borderColor: colors.border }]}
        >
          <Text
            testID="auctionEditor.product.text"
            numberOfLines={2}
            style={[styles.value, styles.grow, { color: colors.text }]}
          >
            {form.product ? readText(form.product.product) : Strings.SELECT}
          </Text>
          <Image source={Icons['chevron-down_blue']} style={styles.icon} />
        </Pressable>
      </View>
      {priceField(
        'startingPrice',
        Strings.STARTING_PRODUCT_PRICE,
        form.startingPrice,
        'startingPrice',
      )}
      {priceField('reservePrice', Strings.RESERVE_PRICE, form.reservePrice, 'reservePrice')}
      {priceField(
        'incrementalPrice',
        Strings.INCREMENTAL_PRICE,
        form.incrementalPrice,
        'incrementalPrice',
      )}
      {dateRow('start', Strings.STARTING_BIDDING_DATE)}
      {dateRow('end', Strings.ENDING_BIDDING_DATE)}
      <View style={styles.field}>
        {label(Strings.ENABLE_RESERVE_PRICE)}
        <Pressable
          testID="auctionEditor.reserve"
          accessibilityRole="button"
          onPress={() => setSwitchShown(true)}
          style={[styles.box, { borderColor: colors.border }]}
        >
          <Text
            testID="auctionEditor.reserve.text"
            style={[styles.value, styles.grow, { color: colors.text }]}
          >
            {form.reserve}
          </Text>
          <Image source={Icons['chevron-down_blue']} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.field}>
        {label(Strings.STATUS)}
        <View style={styles.dateLine}>
          {radio(true, Strings.ACTIVE, 'active')}
          {radio(false, Strings.DISABLE, 'disable')}
        </View>
      </View>
      <PrimaryButton
        testID="auctionEditor.submit"
        text={isUpdate ? Strings.UPDATE : Strings.SUBMIT}
        onPress={onSubmit}
        userStyle={styles.submit}
      />
      <DatePicker
        testID="auctionEditor.picker"
        visible={picking !== null}
        value={pickerValue}
        mode={picking?.mode ?? 'date'}
        isDarkMode={AppGlobals.isDarkMode === true}
        onConfirm={onConfirmPicker}
        onCancel={() => setPicking(null)}
      />
      <SelectionListModal
        testID="auctionEditor.reserveList"
        list={SWITCH_VALUES}
        value={form.reserve}
        isShowModal={switchShown}
        onValueSelect={(entry) => {
          // Narrows the chosen entry to the two allowed values: 'NO' stays 'NO' and anything else
          // becomes 'YES'.
          onChange({ reserve: entry === 'NO' ? 'NO' : 'YES' });
          // The list's visibility is held in this tab, so choosing an entry has to close it
          // explicitly.
          setSwitchShown(false);
        }}
        onDismiss={() => setSwitchShown(false)}
        onRequestClose={() => setSwitchShown(false)}
      />
    </ScrollView>
  );
}

/**
 * The date and time boxes share their line about 3 to 2, which leaves more room for the icon and
 * the longer text of the date.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  field: { marginBottom: spacing.lg },
  label: {
    ...textStart,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.md,
    marginBottom: spacing.xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    minHeight: 44,
  },
  grow: { flex: 1 },
  currency: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, marginEnd: spacing.sm },
  input: {
    ...textStart,
    flex: 1,
    // Else a web text box keeps its default width and pushes past narrow windows.
    minWidth: 0,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    paddingVertical: spacing.sm,
  },
  value: { ...textStart, fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  dateLine: { flexDirection: 'row', gap: spacing.md },
  dateBox: { flex: 3, gap: spacing.sm },
  timeBox: { flex: 2, justifyContent: 'center' },
  icon: { width: iconSizes.md, height: iconSizes.md },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginEnd: spacing.lg },
  submit: { marginTop: spacing.md, borderRadius: radii.pill },
});
