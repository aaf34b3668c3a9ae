/*
 * Draws a vendor's sign-up form from the records in the route and posts the completed application.
 * The records are edited in place, which React cannot notice, so each handler here that changes
 * one also calls `redraw`. Countries stay fixed while the screen is open, whereas the list of
 * states is replaced after a choice. Country, state and other choices share one sheet, which
 * reports the position picked. Sending runs the check first, then the request, and the screen
 * closes from the OK button of the success alert.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  applyChoice,
  choiceNames,
  countryList,
  formFields,
  openForm,
  signupBody,
  signupDrawing,
  signupFailure,
  signupShownText,
  termsText,
  toggleTerms,
} from './signupModel';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { SignupState } from '@/core/navigation/types';
import { dialog } from '@/core/platform/Dialog';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { useKeyboardHeight } from '@/core/useKeyboardHeight';
import { showToast } from '@/core/Utility';
import { applyLocation } from '@/forms/editing';
import { LocationField } from '@/forms/fields/LocationField';
import type { FormField } from '@/forms/types';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { FormInputField } from '@/widgets/FormInputField';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { Screen } from '@/widgets/Screen';
import { SelectionListModal } from '@/widgets/SelectionListModal';
import { TopHeader } from '@/widgets/TopHeader';

/** The title the terms page shows, as the sign-up has always passed it. */
const TERMS_TITLE = 'HTML Content';

/**
 * Which field the sheet serves. It stays set after the sheet closes, since `sheetShown` alone
 * decides whether the sheet is visible.
 */
interface Chooser {
  field: FormField;
  /** Counts the openings, so each one makes the sheet afresh with its own mark. */
  opening: number;
}

/** A new vendor's application: the server's flat form, sent back as `company_data`. */
export function SignupScreen({ navigation, route }: RootStackScreenProps<'SignupScreen'>) {
  const colors = useColors();
  const { CommonService } = useServices();
  const { loading, submit } = useRequest();
  const keyboardHeight = useKeyboardHeight();
  const { item, states } = route.params;
  // The route's records are the form: edited in place, dropped when the screen closes.
  const [fields] = useState(() => formFields(item?.profile_fields));
  // Worked out once and kept, so a position picked in the sheet refers to the same list that was
  // drawn.
  const [countries] = useState(() => countryList(route.params.country));
  // Must follow `fields`, which it is given. This holds the states on offer now, while `states`
  // from the route holds them for each country code.
  const [stateList, setStateList] = useState<SignupState[]>(() => openForm(fields, states));
  const [chooser, setChooser] = useState<Chooser | undefined>();
  const [sheetShown, setSheetShown] = useState(false);
  // The number itself is never read. Raising it makes React render again after a record was
  // changed in place.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((n) => n + 1);

  const onPressChooser = (field: FormField) => {
    Keyboard.dismiss();
    // Nothing to choose from (an answer without its country list): say so, not an empty sheet.
    if (choiceNames(field, countries, stateList).length === 0) {
      showToast(Strings.SOMETHING_WENT_WRONG);
      return;
    }
    // The first opening gets 1 and the next 2, even for the same field. The number is the sheet's
    // `key`, so React discards the old sheet with its mark and mounts a new one.
    setChooser((last) => ({ field, opening: (last?.opening ?? 0) + 1 }));
    setSheetShown(true);
  };

  // Only the position counts, so the names shown by the sheet must stay in line with the lists
  // that `applyChoice` looks into.
  const onSheetPick = (_entry: unknown, index: number) => {
    setSheetShown(false);
    if (!chooser) return;
    // Both the full `states` and the current list are passed, because choosing a country can bring
    // in another list while other choices need not.
    setStateList(applyChoice(fields, chooser.field, index, countries, states, stateList));
    // Needed although the state list was just set: if `applyChoice` returns the same array, React
    // sees no change and the picked value would not be drawn.
    redraw();
  };

  const onPressLocation = (field: FormField) => {
    navigation.navigate('LocationSelection', {
      item: field,
      // The place is written to `picked`, the record handed back by the search, so that screen has
      // to return the object it got as `item`. A copy would leave this form unchanged.
      onLocationCallBack: (lat, lng, placeId, description, picked) => {
        applyLocation(picked, lat, lng, placeId, description);
        redraw();
      },
    });
  };

  const onPressTerms = (field: FormField) => {
    // Only opens the text. The field's value is not touched, so reading the terms does not accept
    // them.
    navigation.navigate('HTMLContentScreen', {
      title: TERMS_TITLE,
      html_content: termsText(field),
    });
  };

  const onPressSignup = async () => {
    Keyboard.dismiss();
    // The result is a message to show, or something falsy when the form may be sent. Stopping here
    // means that a faulty form causes no request.
    const failed = signupFailure(fields);
    if (failed) {
      showToast(failed);
      return;
    }
    // No field is reset here, so the entries remain for another try after a refusal. Meanwhile
    // `loading` marks the screen busy and disables the button.
    await submit(
      () => CommonService.signupUser(signupBody(fields, AppGlobals.languageCode ?? '')),
      {
        onSuccess: (answer) => {
          // Leaving is tied to the OK button, so the server's message can be read before the
          // screen goes.
          dialog.alert(Strings.SUCCESS, readText(answer.message), [
            { text: Strings.OK, onPress: () => navigation.goBack() },
          ]);
        },
      },
    );
  };

  // The position serves as key, testID and `index`. That works because `fields` is set once and
  // this screen neither sorts nor filters it afterwards.
  const renderField = (field: FormField, index: number) => {
    const testID = `signup.field.${index}`;
    switch (signupDrawing(field)) {
      case 'location':
        return (
          <LocationField
            key={index}
            testID={testID}
            blockIndex={0}
            index={index}
            item={field}
            onSelectionPress={() => onPressLocation(field)}
          />
        );
      case 'terms': {
        // Only the exact text 'Y' is a tick; 'N', an empty text or a missing value draws the blank
        // box.
        const ticked = field.value === 'Y';
        return (
          <View key={index} testID={testID} style={styles.termsRow}>
            <Pressable
              testID={`${testID}.box`}
              accessibilityRole="checkbox"
              accessibilityLabel={field.name}
              aria-checked={ticked}
              onPress={() => {
                // Changes the record's value directly, so without the redraw after it the box
                // would keep its old picture.
                toggleTerms(field);
                redraw();
              }}
              style={styles.boxTouch}
            >
              <Image
                source={ticked ? Icons['checkbox-marked_blue'] : Icons['checkbox-blank-outline']}
                style={[styles.box, !ticked && { tintColor: colors.textMuted }]}
              />
            </Pressable>
            <Pressable
              testID={`${testID}.terms`}
              accessibilityRole="link"
              onPress={() => onPressTerms(field)}
              style={styles.termsLink}
            >
              <Text style={[styles.link, { color: colors.accent }]}>{field.name}</Text>
            </Pressable>
          </View>
        );
      }
      // Handles typed and chosen fields alike. Type W hides its text, type E brings up the e-mail
      // keyboard, and both turn off automatic capitals, which would spoil what is typed.
      default: {
        const picked = field.field_type === 'O' || field.field_type === 'A';
        return (
          <FormInputField
            key={index}
            testID={testID}
            inputRef={field.field_name}
            value={signupShownText(field, countries, stateList)}
            placeholder={field.name}
            isSecureText={field.field_type === 'W'}
            keyboardType={field.field_type === 'E' ? 'email-address' : 'default'}
            autoCapitalize={
              field.field_type === 'E' || field.field_type === 'W' ? 'none' : undefined
            }
            blockIndex={0}
            index={index}
            // The country and the state choose from their own lists, never from `variants`.
            item={picked ? { field_type: field.field_type, name: field.name } : field}
            stateList={stateList}
            onTextChange={(text) => {
              // Stores the text exactly as typed, leaving checks to `signupFailure`. A state goes
              // through here as well when its country has no list and it has to be typed.
              field.value = text;
              redraw();
            }}
            onSelectionPress={() => onPressChooser(field)}
          />
        );
      }
    }
  };

  const panel = AppGlobals.isDarkMode ? colors.background : colors.surface;
  // Still set while the sheet is hidden, so the modal stays mounted with its list and is closed
  // through `isShowModal`.
  const chosen = chooser?.field;
  return (
    <Screen
      testID="signup"
      background="primary"
      busy={loading}
      header={
        <TopHeader
          testID="signup.header"
          title=""
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
        />
      }
    >
      <View style={styles.brand}>
        <BrandHeader />
      </View>
      <View style={[styles.panel, { backgroundColor: panel }]}>
        <ScrollView
          testID="signup.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.column, { paddingBottom: spacing.xl + keyboardHeight }]}
        >
          <Text
            testID="signup.heading"
            accessibilityRole="header"
            style={[styles.heading, { color: colors.text }]}
          >
            {readText(item?.header)}
          </Text>
          {fields.length > 0 ? (
            <>
              {fields.map(renderField)}
              <PrimaryButton
                testID="signup.submit"
                text={Strings.SIGNUP}
                onPress={onPressSignup}
                disabled={loading}
                userStyle={styles.submit}
              />
            </>
          ) : (
            // A form without fields has nothing to fill in, and an empty application to send.
            <Text testID="signup.empty" style={[styles.empty, { color: colors.textMuted }]}>
              {Strings.SOMETHING_WENT_WRONG}
            </Text>
          )}
        </ScrollView>
      </View>
      {chooser ? (
        <SelectionListModal
          key={chooser.opening}
          testID="signup.sheet"
          list={chosen ? choiceNames(chosen, countries, stateList) : []}
          value={chosen ? signupShownText(chosen, countries, stateList) : ''}
          isShowModal={sheetShown}
          onValueSelect={onSheetPick}
          onDismiss={() => setSheetShown(false)}
          onRequestClose={() => setSheetShown(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The panel's `overflow: 'hidden'` cuts the scrolling content at the rounded top corners; without
 * it the fields could show outside the curve.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', paddingVertical: spacing.lg },
  panel: {
    flex: 1,
    borderTopStartRadius: radii.lg * 1.5,
    borderTopEndRadius: radii.lg * 1.5,
    overflow: 'hidden',
  },
  column: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  heading: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.xl },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  boxTouch: { padding: spacing.xs },
  box: { width: iconSizes.md, height: iconSizes.md },
  termsLink: { flexShrink: 1, paddingVertical: spacing.xs, marginStart: spacing.xs },
  link: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
  submit: { marginTop: spacing.xl, borderRadius: radii.pill },
  empty: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
});
