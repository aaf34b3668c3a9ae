/*
 * Loads the languages the server offers, shows them as a grid of flag tiles and applies the one
 * tapped. A phase value drives the view: the list gets its data only when ready, while the footer
 * shows a spinner during loading or a message with a retry button after a failure. The same load
 * function serves the first fetch and the retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { applyLanguage, languageDeps } from './applyLanguage';

import { START_API } from '@/core/api';
import { readLanguages } from '@/core/api/read';
import type { LanguageItem } from '@/core/api/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useColors } from '@/core/useColors';
import { fontSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Strings } from '@/res/strings';
import { BrandHeader } from '@/widgets/BrandHeader';
import { CountryFlag } from '@/widgets/CountryFlag';
import { Screen } from '@/widgets/Screen';

/**
 * The footer's minimum height is twice this, 88, so the spinner and the failure message reserve at
 * least the same space.
 */
const FLAG_SIZE = 44;
/**
 * Goes with the 33.333% cell width in the styles; change both together, or a row of tiles no
 * longer fills its width.
 */
const COLUMNS = 3;
/**
 * Caps a row on wide screens: at 420 the three cells get about 140 each, while narrower screens
 * use the width they have.
 */
const GRID_WIDTH = 420;

/**
 * An answer that arrives without any languages counts as failed too, so the user gets a retry
 * button and not an empty grid.
 */
type Phase = 'loading' | 'failed' | 'ready';

export function LanguageSelectionScreen() {
  const colors = useColors();
  const { CommonService, storedValues } = useServices();
  const { request } = useRequest();
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  // Blocks further taps while a choice is being applied. It stays set once applyLanguage reports a
  // restart, so no second choice can start while the app goes down.
  const [choosing, setChoosing] = useState(false);

  const onPressLanguage = (item: LanguageItem) => {
    if (choosing) return;
    setChoosing(true);
    // A choice that could not be stored stays open to another tap.
    void applyLanguage(item, languageDeps(storedValues.storeValue)).then((restarted) => {
      if (!restarted) setChoosing(false);
    });
  };

  // Memoised because the effect below depends on it: a new function on each render would fetch
  // again after every state change.
  const load = useCallback(() => {
    // On a retry this swaps the button for the spinner, so the same button cannot start a second
    // fetch while one is running.
    setPhase('loading');
    // The helper toasts why it failed; the screen keeps a way on.
    void request(() => CommonService.getStartAPI(START_API), {
      onSuccess: (answer) => {
        // An unreadable list becomes an empty one, which the phase check below turns into a
        // failure.
        const list = readLanguages(answer) ?? [];
        setLanguages(list);
        setPhase(list.length > 0 ? 'ready' : 'failed');
      },
      onUnsuccessful: () => setPhase('failed'),
      onFailure: () => setPhase('failed'),
    });
  }, [CommonService, request]);

  // Runs on mount, and again only if the service or the request helper changes identity. load
  // returns nothing, so React takes no cleanup from it.
  useEffect(load, [load]);

  // Tiles and the retry button share the outlined look on the primary background.
  const outlined = ({ pressed }: { pressed: boolean }) => [
    { borderColor: colors.onPrimaryMuted },
    pressed && { backgroundColor: colors.onPrimaryPressed },
  ];

  // Shown as the list's footer, beneath the brand header. It is null once ready, when the tiles
  // take over.
  const status =
    phase === 'loading' ? (
      <ActivityIndicator
        testID="languageSelection.busy"
        size="large"
        color={colors.onPrimary}
        style={styles.status}
      />
    ) : phase === 'failed' ? (
      <View testID="languageSelection.failed" style={styles.status}>
        <Text style={[styles.message, { color: colors.onPrimary }]}>
          {Strings.LANGUAGES_NOT_LOADED}
        </Text>
        <Pressable
          testID="languageSelection.retry"
          accessibilityRole="button"
          accessibilityLabel={Strings.TRY_AGAIN}
          onPress={load}
          style={(state) => [styles.retry, outlined(state)]}
        >
          <Text style={[styles.retryText, { color: colors.onPrimary }]}>{Strings.TRY_AGAIN}</Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <Screen testID="languageSelection" background="primary">
      {/* A virtualised grid: an answer with thousands of languages renders only what shows. */}
      <FlatList
        data={phase === 'ready' ? languages : []}
        numColumns={COLUMNS}
        keyExtractor={(item, index) => `${item.lang_code}-${index}`}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={<BrandHeader />}
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={status}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Pressable
              testID={`languageSelection.tile.${item.lang_code}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPressLanguage(item)}
              style={(state) => [styles.tile, outlined(state)]}
            >
              <CountryFlag code={item.country_code} size={FLAG_SIZE} />
              <Text numberOfLines={1} style={[styles.name, { color: colors.onPrimary }]}>
                {item.name}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Rows sit in full-width cells of the list, so each centres itself.
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg },
  header: { alignItems: 'center', marginBottom: spacing.xxl },
  row: { width: '100%', maxWidth: GRID_WIDTH, alignSelf: 'center' },
  cell: { width: '33.333%', padding: spacing.xs },
  tile: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md, marginTop: spacing.xs },
  status: { alignItems: 'center', minHeight: FLAG_SIZE * 2 },
  message: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
  retry: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  retryText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
