/*
 * Lets the user type a place name, pick one of the suggestions and return its position to the
 * screen that asked. `useLocationSearch` holds the text and the suggestions; a tap then asks the
 * same search service for the place's details, since a suggestion is not used as a position by
 * itself. With a position, the opener's callback runs and the screen goes back; without one, a
 * toast appears and the list stays for another choice.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocationSearch } from './useLocationSearch';

import { isArabic } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { PlaceSearch, PlaceSuggestion } from '@/core/places/placeSearch';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { showToast } from '@/core/Utility';
import { fontSizes, HEADER_HEIGHT, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';

/**
 * The same service serves both steps, suggestions and details, so a replacement given here has to
 * answer both.
 */
type Props = RootStackScreenProps<'LocationSelection'> & {
  /** A service answered by hand (tests); the wired one otherwise. */
  search?: PlaceSearch;
};

/** Finds a place by name and hands its position back to the location field that opened it. */
export function LocationSelection({ navigation, route, search: given }: Props) {
  const colors = useColors();
  const services = useServices();
  const search = given ?? services.placeSearch;
  // `item` is not read here; it is returned unchanged with the callback, so the opener can tell
  // which field the place belongs to.
  const { item, onLocationCallBack } = route.params;
  const { text, suggestions, answered, onChangeText } = useLocationSearch(search);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it.
  const choosing = useRef(false);

  const onPressSuggestion = async (suggestion: PlaceSuggestion) => {
    // While one lookup is pending, further taps are ignored, so two quick taps cannot call back
    // and go back twice.
    if (choosing.current) return;
    choosing.current = true;
    const position = await search.details(suggestion.place_id);
    // Released before the position is checked, so that after a place without one the user can tap
    // another suggestion.
    choosing.current = false;
    // Without a real position the field would get a point the map cannot show.
    if (!position) {
      showToast(Strings.PLACE_WITHOUT_POSITION);
      return;
    }
    console.log('chosen place', suggestion, position);
    // The argument order is the contract with the opener: latitude, longitude, place id,
    // description, then its own `item`.
    onLocationCallBack(
      position.lat,
      position.lng,
      suggestion.place_id,
      suggestion.description,
      item,
    );
    navigation.goBack();
  };

  // The list handles taps while the keyboard is up, so the first tap on a suggestion counts
  // instead of only closing the keyboard. The text for no results waits for `answered`; otherwise
  // it would show before anything was searched. The back arrow is turned by 180 degrees for
  // Arabic.
  return (
    <Screen testID="locationSelection">
      <View style={styles.row}>
        <Pressable
          testID="locationSelection.back"
          accessibilityRole="button"
          accessibilityLabel={Strings.BACK}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image
            source={Icons['arrow-left_black']}
            style={[styles.icon, { tintColor: colors.text }, isArabic() && styles.turned]}
          />
        </Pressable>
        <View style={styles.search}>
          <TextInput
            testID="locationSelection.input"
            value={text}
            onChangeText={onChangeText}
            placeholder={Strings.ENTER_LOCATION}
            placeholderTextColor={colors.textMuted}
            autoCorrect={false}
            autoFocus
            style={[
              styles.input,
              {
                color: colors.text,
                backgroundColor: colors.inputBackground,
                textAlign: isArabic() ? 'right' : 'left',
              },
            ]}
          />
          <FlatList
            data={suggestions}
            keyExtractor={(entry) => entry.place_id}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              answered ? (
                <Text style={[styles.empty, { color: colors.textMuted }]}>
                  {Strings.NO_PLACES_FOUND}
                </Text>
              ) : null
            }
            renderItem={({ item: entry, index }) => (
              <Pressable
                testID={`locationSelection.suggestion.${index}`}
                accessibilityRole="button"
                onPress={() => void onPressSuggestion(entry)}
                style={[styles.suggestion, { borderBottomColor: colors.border }]}
              >
                <Text style={[styles.suggestionText, { color: colors.text }]}>
                  {entry.description}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The row aligns its children to the top, which keeps the back button beside the input however
 * long the list grows. `paddingEnd` follows the layout direction, so the gap stays on the side
 * away from the button.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingEnd: spacing.md },
  back: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSizes.md, height: iconSizes.md },
  turned: { transform: [{ rotate: '180deg' }] },
  search: { flex: 1, paddingTop: spacing.sm },
  input: {
    height: 44,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
  suggestion: { paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth },
  suggestionText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  empty: {
    paddingVertical: spacing.md,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.sm,
  },
});
