import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { applyLanguage } from './applyLanguage';

import { CommonService, START_API } from '@/core/api';
import { readLanguages } from '@/core/api/read';
import type { LanguageItem } from '@/core/api/types';
import { useRequest } from '@/core/request/useRequest';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { BrandHeader } from '@/widgets/BrandHeader';
import { CountryFlag } from '@/widgets/CountryFlag';
import { Screen } from '@/widgets/Screen';

const FLAG_SIZE = 44;

export function LanguageSelectionScreen() {
  const colors = useColors();
  const { request } = useRequest();
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  const [choosing, setChoosing] = useState(false);

  const onPressLanguage = (item: LanguageItem) => {
    if (choosing) return;
    setChoosing(true);
    void applyLanguage(item);
  };

  useEffect(() => {
    // No busy overlay here: the grid simply fills in when the answer comes.
    void request(() => CommonService.getStartAPI(START_API), {
      onSuccess: (answer) => setLanguages(readLanguages(answer) ?? []),
    });
  }, [request]);

  return (
    <Screen testID="languageSelection" background="primary">
      <ScrollView contentContainerStyle={styles.content}>
        <BrandHeader />
        <View style={styles.grid}>
          {languages.map((item, index) => (
            <View key={`${item.lang_code}-${index}`} style={styles.cell}>
              <Pressable
                testID={`languageSelection.tile.${item.lang_code}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onPressLanguage(item)}
                style={({ pressed }) => [
                  styles.tile,
                  { borderColor: colors.onPrimaryMuted },
                  pressed && { backgroundColor: colors.onPrimaryPressed },
                ]}
              >
                <CountryFlag code={item.country_code} size={FLAG_SIZE} />
                <Text numberOfLines={1} style={[styles.name, { color: colors.onPrimary }]}>
                  {item.name}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    maxWidth: 420,
    marginTop: spacing.xxl,
  },
  cell: { width: '33.333%', padding: spacing.xs },
  tile: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, marginTop: spacing.xs },
});
