/*
 * Draws a rounded bar with an icon and a single text field. The text belongs to the parent: it
 * comes in as `searchText`, and each edit goes out through `onSearchText`. The only state kept
 * here is whether the field has focus, which picks the border colour.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { isArabic } from '@/core/AppGlobals';
import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface SearchBarProps {
  /**
   * The field is controlled, so the parent must store what `onSearchText` reports and pass it
   * back, or typed characters will not stay.
   */
  searchText: string;
  onSearchText: (text: string) => void;
  /** The keyboard's search key; screens read the text they keep themselves. */
  onSubmitSearchText: (event: SearchSubmitEvent) => void;
  testID?: string;
}

export function SearchBar({
  searchText,
  onSearchText,
  onSubmitSearchText,
  testID = 'searchBar',
}: SearchBarProps) {
  const colors = useColors();
  // Set by the input's own focus and blur events; it affects nothing but the border.
  const [focused, setFocused] = useState(false);
  // The border is present in both states and takes the background's colour when unfocused, so
  // gaining focus changes a colour and never shifts the layout by the border's width.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: colors.inputBackground,
          borderColor: focused ? colors.primary : colors.inputBackground,
        },
      ]}
    >
      <Image
        testID={`${testID}.icon`}
        source={Icons.search_white}
        style={[styles.icon, { tintColor: colors.textMuted }]}
      />
      <TextInput
        testID={`${testID}.input`}
        value={searchText}
        accessibilityLabel={Strings.SEARCH}
        placeholder={Strings.SEARCH}
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
        onChangeText={onSearchText}
        onSubmitEditing={onSubmitSearchText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: colors.text, textAlign: isArabic() ? 'right' : 'left' }]}
      />
    </View>
  );
}

/**
 * The bar's height is fixed, so the input drops its vertical padding to keep the text from being
 * squeezed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: radii.lg,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
  },
  icon: { width: iconSizes.sm + spacing.xs, height: iconSizes.sm + spacing.xs },
  input: {
    flex: 1,
    // A web text box keeps its default width otherwise and runs out of narrow windows.
    minWidth: 0,
    marginStart: spacing.sm,
    paddingVertical: 0,
    paddingHorizontal: spacing.xs,
    // The rounded bar shows the focus; the browser's rectangle would cut across it.
    outlineWidth: 0,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
});
