/*
 * Loads the shop's figures for a date range and draws them as a headline box above rows of up to
 * two boxes. A request goes out when the vendor's id is known, when a picked date is confirmed and
 * when the list is pulled down, all through the same load function. A successful answer also
 * refreshes the app's languages and the stored texts, while an unsuccessful one is only printed
 * here and leaves the figures alone.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DashboardBar } from './DashboardBar';
import { DashboardBox } from './DashboardBox';
import {
  buildDashboardAddress,
  DASHBOARD_PERMISSIONS,
  pairRows,
  readBlocks,
  requestTwice,
  splitBlocks,
  storedTexts,
  todayRange,
  withEnd,
  type DashboardBlock,
  type DateRange,
  type PlacedBlock,
  type RangeEnd,
} from './dashboardModel';
import { DateRangeRow } from './DateRangeRow';

import { readLanguages } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { DatePicker } from '@/core/platform/DatePicker';
import { devicePermissions } from '@/core/platform/DevicePermissions';
import { redact } from '@/core/redact';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useTestHook } from '@/core/testHooks';
import { useColors } from '@/core/useColors';
import { useVendorData } from '@/core/useVendorData';
import { spacing } from '@/res/dimensions';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';

/** The first tab: the shop's figures for a range of dates. */
export function HomeScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const { CommonService, storedValues } = useServices();
  const vendor = useVendorData();
  const { loading, request } = useRequest();
  // Worked out once per mount and kept, so its identity is stable and the first-load effect does
  // not run again when another date is picked.
  const [initialRange] = useState(() => todayRange());
  const [range, setRange] = useState(initialRange);
  // The end being picked doubles as the picker's visibility: undefined means closed.
  const [picking, setPicking] = useState<RangeEnd>();
  const [headline, setHeadline] = useState<DashboardBlock>();
  const [others, setOthers] = useState<DashboardBlock[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const userId = vendor?.user_id ?? '';

  const load = useCallback(
    (next: DateRange) => {
      // No request is sent without a vendor id, so the finally below never runs and the pull
      // indicator has to be ended here.
      if (userId.length === 0) {
        setRefreshing(false);
        return;
      }
      const address = buildDashboardAddress(
        userId,
        next,
        AppGlobals.languageCode,
        AppGlobals.isDarkMode,
      );
      // Printed whatever the log switch says; neither holds a credential.
      console.log('dashboard address', address);
      const print = (answer: ApiResponse) => console.log('dashboard answer', redact(answer));
      void request<ApiResponse>(() => CommonService.getDashboardData(address), {
        onSuccess: (answer) => {
          print(answer);
          // An answer without boxes keeps the headline shown before.
          const split = splitBlocks(readBlocks(answer.blocks));
          if (split.headline) setHeadline(split.headline);
          // Replaced even when empty, so an answer with a headline alone clears the old rows.
          setOthers(split.others);
          // An answer without a language list leaves the current languages in place.
          const languages = readLanguages(answer);
          if (languages) AppGlobals.languages = languages;
          for (const [key, value] of storedTexts(answer)) storedValues.setStoredValue(key, value);
        },
        onUnsuccessful: print,
      }).finally(() => setRefreshing(false));
    },
    [CommonService, request, storedValues, userId],
  );

  const onPressMenu = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const onPressEnd = (end: RangeEnd) => setPicking(end);
  const onConfirmDate = (date: Date) => {
    if (!picking) return;
    // The new range is handed to load directly, because setRange does not change the range this
    // render sees.
    const next = withEnd(range, picking, date);
    setPicking(undefined);
    setRange(next);
    load(next);
  };
  // Asks again for the range on display, including dates picked since the screen opened.
  const onRefresh = () => {
    setRefreshing(true);
    load(range);
  };
  // The web has no pull gesture.
  useTestHook('dashboard.refresh', onRefresh);

  // Runs once per mount and is not awaited, so the figures load whether or not the permissions
  // have been answered.
  useEffect(() => {
    void requestTwice(() => devicePermissions.requestAll(DASHBOARD_PERMISSIONS));
  }, []);

  // The vendor may arrive after mounting: userId is then empty at first, and the request goes out
  // when its change runs this effect again.
  useEffect(() => {
    if (userId.length > 0) load(initialRange);
  }, [initialRange, load, userId]);

  // An odd number of boxes leaves one in the last row; the spacer takes the other half so that the
  // box does not stretch. With three boxes the rows hold two and one.
  const renderRow = ({ item }: { item: PlacedBlock[] }) => (
    <View style={styles.row}>
      {item.map(({ block, position }) => (
        <DashboardBox key={position} block={block} testID={`dashboard.block.${position}`} />
      ))}
      {item.length === 1 ? <View style={styles.spacer} /> : null}
    </View>
  );

  return (
    <Screen testID="dashboard" busy={loading} header={<DashboardBar onMenuPress={onPressMenu} />}>
      <DateRangeRow range={range} onPressEnd={onPressEnd} />
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <FlatList
        testID="dashboard.list"
        data={pairRows(others)}
        keyExtractor={(row) => String(row[0].position)}
        renderItem={renderRow}
        ListHeaderComponent={
          <View style={styles.headline}>
            <DashboardBox block={headline} testID="dashboard.headline" headline />
          </View>
        }
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <DatePicker
        testID="dashboard.datePicker"
        visible={picking !== undefined}
        title={picking === 'to' ? Strings.TO : picking === 'from' ? Strings.FROM : undefined}
        value={new Date()}
        isDarkMode={AppGlobals.isDarkMode === true}
        onConfirm={onConfirmDate}
        onCancel={() => setPicking(undefined)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  headline: { marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  spacer: { flex: 1 },
});
