import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderButton } from '../HeaderButton';

import { PrimaryButton } from '../PrimaryButton';
import { Screen } from '../Screen';
import { SearchBar } from '../SearchBar';
import { TopHeader, type TopHeaderLeading } from '../TopHeader';

import { useColors } from '@/core/useColors';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons, type IconName } from '@/res/icons';

export interface HeaderAction {
  /** The last part of the action's testID: `<screen>.header.<id>`. */
  id: string;
  icon: IconName;
  /** Names the icon for screen readers. */
  label: string;
  /** For an action that switches a mode on and off: whether it is on now. */
  active?: boolean;
  onPress: () => void;
}

export type ListLeading = TopHeaderLeading;

export interface ListSearch {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

export interface ListScreenLayoutProps<T> {
  /** The screen's testID; every piece is named below it. */
  testID: string;
  title: string;
  leading: ListLeading;
  actions?: readonly HeaderAction[];
  search?: ListSearch;
  /** The total line, shown when given. */
  totalText?: string | null;
  /** Stands above the list (a balance box). */
  header?: ReactNode;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Redraws the rows when something besides `data` changes how they look. */
  extraData?: unknown;
  onEndReached?: () => void;
  /** Pull-to-refresh; it does nothing on the web. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  loading: boolean;
  /** Shown in place of an empty list while nothing loads; without it the area stays blank. */
  emptyText?: string;
  /** A "Refresh" button under the empty text. */
  onEmptyRefresh?: () => void;
  /** The floating add button. */
  add?: { label: string; onPress: () => void };
  /** A floating menu in place of the add button (a `FabMenu`); the list keeps clear of it too. */
  floatingMenu?: ReactNode;
  /** A bar along the bottom (delete mode). */
  bottomBar?: ReactNode;
  /** Sheets and dialogs of the screen. */
  children?: ReactNode;
}

/** The frame of the list screens; each piece shows only when the screen gives it. */
export function ListScreenLayout<T>({
  testID,
  title,
  leading,
  actions,
  search,
  totalText,
  header,
  data,
  renderItem,
  extraData,
  onEndReached,
  refresh,
  loading,
  emptyText,
  onEmptyRefresh,
  add,
  floatingMenu,
  bottomBar,
  children,
}: ListScreenLayoutProps<T>) {
  const colors = useColors();
  const showList = data.length > 0 || loading;

  const end =
    actions && actions.length > 0 ? (
      <>
        {actions.map((action) => (
          <HeaderButton
            key={action.id}
            testID={`${testID}.header.${action.id}`}
            icon={Icons[action.icon]}
            accessibilityLabel={action.label}
            selected={action.active}
            onPress={action.onPress}
            size={HEADER_BUTTON_SIZE}
          />
        ))}
      </>
    ) : undefined;

  return (
    <Screen
      testID={testID}
      busy={loading}
      header={
        <TopHeader
          testID={`${testID}.header`}
          title={title}
          leading={leading}
          end={end}
          style={styles.bar}
        />
      }
    >
      <View style={[styles.body, { backgroundColor: colors.listBackground }]}>
        {search?.visible ? (
          <View style={[styles.searchBox, { backgroundColor: colors.background }]}>
            <SearchBar
              testID={`${testID}.search`}
              searchText={search.text}
              onSearchText={search.onChangeText}
              onSubmitSearchText={() => search.onSubmit()}
            />
          </View>
        ) : null}
        {totalText ? (
          <Text testID={`${testID}.total`} style={[styles.total, { color: colors.textMuted }]}>
            {totalText}
          </Text>
        ) : null}
        {header}
        {showList ? (
          <FlatList
            testID={`${testID}.list`}
            data={data}
            extraData={extraData}
            renderItem={({ item, index }) => renderItem(item, index)}
            // Rows are keyed by position, as the server's ids may repeat across pages.
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={8}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.8}
            refreshing={refresh ? refresh.refreshing : undefined}
            onRefresh={refresh ? refresh.onRefresh : undefined}
            contentContainerStyle={[
              styles.content,
              (add !== undefined || floatingMenu !== undefined) && styles.contentUnderAdd,
            ]}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <View testID={`${testID}.empty`} style={styles.empty}>
            {emptyText ? (
              <Text style={[styles.emptyText, { color: colors.textMuted }]}>{emptyText}</Text>
            ) : null}
            {onEmptyRefresh ? (
              <PrimaryButton
                testID={`${testID}.empty.refresh`}
                // The same word in every language.
                text="Refresh"
                onPress={onEmptyRefresh}
                userStyle={styles.emptyButton}
              />
            ) : null}
          </View>
        )}
        {add ? (
          <Pressable
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel={add.label}
            onPress={add.onPress}
            style={[styles.add, { backgroundColor: colors.onPrimary, shadowColor: colors.shadow }]}
          >
            <Image source={Icons['plus-circle_blue']} style={styles.addIcon} />
          </Pressable>
        ) : null}
        {floatingMenu}
      </View>
      {bottomBar}
      {children}
    </Screen>
  );
}

const ADD_SIZE = 60;
const HEADER_BUTTON_SIZE = iconSizes.lg + spacing.sm;

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  body: { flex: 1 },
  searchBox: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  total: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  content: { paddingBottom: spacing.lg },
  contentUnderAdd: { paddingBottom: ADD_SIZE + spacing.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.lg, textAlign: 'center' },
  emptyButton: { marginTop: spacing.lg, minWidth: 140, borderRadius: radii.pill },
  add: {
    position: 'absolute',
    end: spacing.lg,
    bottom: spacing.lg,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  // The picture's circle is 20 of its 24 units: drawn a little larger than the white disc
  // behind it (which fills the plus), so no white rim shows.
  addIcon: { width: (ADD_SIZE * 24) / 20 + 2, height: (ADD_SIZE * 24) / 20 + 2 },
});
