/*
 * Offers the way into the app after a language is chosen: log in or, when the server setting
 * allows it, sign up. The stored country code and language name are read once the screen is up and
 * shown as a flag and a label. Both choices first store the route-selection flag; login then
 * navigates directly, while sign-up fetches its form first and the screen shows as busy meanwhile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openSignupForm } from '../signin/signupForm';

import { AppGlobals, isArabic, isFlagOn } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { CountryFlag } from '@/widgets/CountryFlag';
import { Screen } from '@/widgets/Screen';

/**
 * The language block is at least twice this high, 72, so it holds some room before the stored
 * values arrive.
 */
const FLAG_SIZE = 36;

export function RouteScreen() {
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { CommonService, storedValues } = useServices();
  // Taken out so the effect can depend on the one function it calls. Both run detached from
  // storedValues, so they must not rely on `this`.
  const { getStoredValue, setStoredValue } = storedValues;
  const { loading, request } = useRequest();
  // Empty until storage answers, and also when nothing is stored; the flag is left out in both
  // cases.
  const [countryCode, setCountryCode] = useState('');
  const [languageName, setLanguageName] = useState('');

  // When this screen is the first in the stack there is nothing to return to, so the press does
  // nothing.
  const onPressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Uses navigate and not a reset, so this screen stays in the stack and the user can come back
  // from the login.
  const onPressLogin = () => {
    setStoredValue(Constants.IS_ROUTE_SELECTION, 'true');
    navigation.navigate('LoginScreen');
  };
  // The flag is stored before the form is fetched, so it remains set even when the fetch fails and
  // the user stays here. Passing this screen's own request ties the fetch to the busy state below.
  const onPressSignup = () => {
    setStoredValue(Constants.IS_ROUTE_SELECTION, 'true');
    void openSignupForm(request, navigation, AppGlobals.languageCode ?? '', CommonService);
  };

  // An effect may not return a promise, hence the inner async function. The reads run one after
  // the other, so the name appears only after the country code has been read.
  useEffect(() => {
    void (async () => {
      setCountryCode((await getStoredValue(Constants.COUNTRY_CODE)) ?? '');
      setLanguageName((await getStoredValue(Constants.ITEM_NAME)) ?? '');
    })();
  }, [getStoredValue]);

  // One element placed in several spots below, which React allows. `row` is likewise called as a
  // plain function, not used as a component; a component type created anew on each render would
  // remount its contents every time.
  const line = <View style={[styles.line, { backgroundColor: colors.onPrimaryMuted }]} />;
  const row = (testID: string, text: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.rowText, { color: colors.onPrimary }]}>{text}</Text>
      <Image source={icon} style={[styles.rowIcon, { tintColor: colors.onPrimary }]} />
    </Pressable>
  );

  return (
    <Screen testID="routeScreen" background="primary" busy={loading}>
      <Pressable
        testID="routeScreen.back"
        accessibilityRole="button"
        accessibilityLabel={Strings.BACK}
        onPress={onPressBack}
        style={styles.back}
      >
        <Image
          source={Icons['arrow-left_black']}
          style={[styles.backIcon, { tintColor: colors.onPrimary }, isArabic() && styles.turned]}
        />
      </Pressable>
      <View style={styles.content}>
        <BrandHeader />
        <View style={styles.language}>
          {countryCode ? (
            <CountryFlag testID="routeScreen.flag" code={countryCode} size={FLAG_SIZE} />
          ) : null}
          <Text
            testID="routeScreen.language"
            style={[styles.languageName, { color: colors.onPrimary }]}
          >
            {languageName}
          </Text>
        </View>
        <View style={styles.rows}>
          {row('routeScreen.login', Strings.LOGIN, Icons.login, onPressLogin)}
          {isFlagOn('is_register_enable') ? (
            <>
              {line}
              {row('routeScreen.signup', Strings.SIGNUP, Icons.signup, onPressSignup)}
            </>
          ) : null}
          {line}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: spacing.md },
  backIcon: { width: iconSizes.md, height: iconSizes.md },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  language: { alignItems: 'center', marginTop: spacing.xl, minHeight: FLAG_SIZE * 2 },
  languageName: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg, marginTop: spacing.xs },
  rows: { width: '100%', maxWidth: 420, marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
  },
  rowText: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.lg },
  rowIcon: { width: iconSizes.md, height: iconSizes.md },
  line: { height: StyleSheet.hairlineWidth * 2 },
});
