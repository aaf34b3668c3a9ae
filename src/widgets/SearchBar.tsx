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
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.inputBackground }]}>
      <Image source={Icons.search_white} style={[styles.icon, { tintColor: colors.textMuted }]} />
      <TextInput
        testID={`${testID}.input`}
        value={searchText}
        placeholder={Strings.SEARCH}
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
        onChangeText={onSearchText}
        onSubmitEditing={onSubmitSearchText}
        style={[styles.input, { color: colors.text, textAlign: isArabic() ? 'right' : 'left' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
  },
  icon: { width: iconSizes.sm + spacing.xs, height: iconSizes.sm + spacing.xs },
  input: {
    flex: 1,
    marginStart: spacing.sm,
    paddingVertical: 0,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
  },
});
