/*
 * Supplies the rows of a vendor menu and the behaviour behind them, for hosts that navigate in
 * different ways. An effect reads the vendor record and the stored links, builds the lists and
 * puts them into state together. A pressed row then goes through `handleMenuAction`, which chooses
 * a sheet, a prompt, an outside address or a route by the entry's `screen`, while rows with a
 * switch take their value and handler from `toggleFor`. Dark mode and the storefront live both in
 * `AppGlobals` and in the store, so a change has to write both.
 */
import { useEffect, useState } from 'react';

import { biometricStep } from './biometricLock';
import {
  biometricStoredValue,
  buildMenuList,
  buildReachOutList,
  darkModeStoredValue,
  isBiometricStored,
  readQuickLinks,
  telephoneAddress,
  whatsappAddress,
  type MenuEntry,
  type MenuRoute,
  type QuickLink,
} from './menuModel';
import { signOutHere } from './signOut';

import { applyLanguage, languageDeps } from '../startup/applyLanguage';
import { checkWebAddress } from '../web/webPageModel';

import { LOGIN_USER } from '@/core/api/ApiConstants';
import type { LanguageItem, StorefrontItem, VendorData } from '@/core/api/types';
import { AppGlobals, isFlagOn } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import { Constants } from '@/core/Constants';
import { resetTo } from '@/core/navigation/navigationRef';
import { biometrics, type Biometrics } from '@/core/platform/Biometrics';
import { openUrl } from '@/core/platform/OpenUrl';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { settings } from '@/core/settings';
import { log, showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

/** How the host opens a route: the drawer's own navigation, or the screen's. */
export interface MenuNavigation {
  /**
   * Gets the `screen` of an entry that no case in `handleMenuAction` takes, so the host must know
   * how to open whatever falls through.
   */
  openRoute(route: MenuRoute): void;
  /**
   * Used by the help row and the quick links; a help link that was not stored arrives as ''.
   */
  openWebPage(url: string, title: string): void;
}

export interface MenuOptions {
  /** The drawer shows a Biometric row; the settings tab does not. */
  biometricRow: boolean;
  /** The drawer lists the dashboard's quick links. */
  quickLinks: boolean;
  /**
   * Replaces the shared `biometrics` object when given.
   */
  prompt?: Biometrics;
}

interface MenuContent {
  /**
   * Undefined until the first read ends; deleting the account needs its `user_id` and stops
   * without one.
   */
  vendor?: VendorData;
  menu: MenuEntry[];
  reachOut: MenuEntry[];
  quickLinkList: QuickLink[];
}

/**
 * One value names the open sheet, so two cannot be open at once; undefined means none.
 */
export type OpenSheet = 'language' | 'storefront' | undefined;

/**
 * The menu the settings tab and the drawer share: its rows, read once when the host opens,
 * and what each row does.
 */
export function useMenu(navigation: MenuNavigation, options: MenuOptions) {
  const services = useServices();
  const { storedValues, CommonService, vendorRecord } = services;
  const { loading, submit } = useRequest();
  const { biometricRow, quickLinks } = options;
  const prompt = options.prompt ?? biometrics;
  const [content, setContent] = useState<MenuContent>({
    menu: [],
    reachOut: [],
    quickLinkList: [],
  });
  const [bioEnabled, setBioEnabled] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>();
  // The count itself is not read. Changing it makes the host render again, so `toggleFor` picks up
  // the new `AppGlobals.isDarkMode`.
  const [, setRedraw] = useState(0);

  useEffect(() => {
    // Turns false when the host unmounts or a dependency changes, so a slow read cannot overwrite
    // the result of a newer one.
    let live = true;
    const read = storedValues.getStoredValue;
    void (async () => {
      const vendor = await vendorRecord.loadVendorData();
      const bio = isBiometricStored(await read(Constants.IS_BIO_ENABLED));
      const menu = buildMenuList(Strings, isFlagOn, {
        vendorPanel: checkWebAddress(settings.VENDOR_PANEL_URL).kind === 'ok',
      });
      // One after the other, as the dashboard wrote them.
      const whatsapp = await read(Constants.WHATSAPP_LINK);
      const help = await read(Constants.HELP_US_LINK);
      const phone = await read(Constants.CONTACT_PHONE_NO);
      // With the links switched off the key is not read at all, and the list stays empty.
      const quickLinkList = quickLinks ? readQuickLinks(await read(Constants.QUICK_LINKS)) : [];
      const reachOut = buildReachOutList(Strings, { whatsapp, help, phone }, isFlagOn, {
        biometric: biometricRow,
      });
      // One check is enough here: no await follows it, so the cleanup cannot run between it and
      // the two state changes.
      if (!live) return;
      setBioEnabled(bio);
      setContent({ vendor, menu, reachOut, quickLinkList });
    })();
    return () => {
      live = false;
    };
  }, [storedValues, vendorRecord, biometricRow, quickLinks]);

  const openOutside = async (address: string) => {
    if (!(await openUrl.open(address))) showToast(Strings.CANNOT_OPEN_ON_PHONE);
  };

  const toggleDarkMode = () => {
    const on = !AppGlobals.isDarkMode;
    // Memory changes before the reset below, so the screens built by it already read the new
    // value.
    AppGlobals.isDarkMode = on;
    storedValues.setStoredValue(Constants.DARK_MODE, darkModeStoredValue(on));
    setRedraw((count) => count + 1);
    // Every screen is built again, and so drawn in the new scheme.
    resetTo('RootDrawer');
  };

  // The prompt comes first in both directions, so the lock is turned neither on nor off without
  // asking. `biometricStep` weighs the outcome against the present state, and a 'switched' step
  // alone changes the switch and the stored value.
  const toggleBiometricLock = async () => {
    const step = biometricStep(
      await prompt.authenticate('Confirm Biometric', 'Cancel'),
      bioEnabled,
    );
    if (step.kind === 'switched') {
      setBioEnabled(step.on);
      storedValues.setStoredValue(Constants.IS_BIO_ENABLED, biometricStoredValue(step.on));
    }
    if (step.toast) showToast(Strings[step.toast]);
  };

  const askSignOut = () => {
    confirmAlert(Strings.SIGNOUT, Strings.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT, () => {
      void signOutHere(services);
    });
  };

  const askDeleteAccount = () => {
    confirmAlert(
      Strings.DELETE_ACCOUNT,
      Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT,
      () => {
        // The id goes into the body and the path: for '7' the path ends in '/7'. Without an id no
        // request is made.
        const userId = content.vendor?.user_id;
        if (!userId) {
          showToast(Strings.SOMETHING_WENT_WRONG);
          return;
        }
        // Only an answer that says it worked signs out; a refusal shows the server's words.
        void submit(
          () => CommonService.deleteAccount({ user_login: userId }, `${LOGIN_USER}/${userId}`),
          { onSuccess: () => signOutHere(services) },
        );
      },
    );
  };

  // The link rows read the store again at the press instead of using what the effect read, so a
  // link stored since the menu opened is the one that gets used.
  const handleMenuAction = async (entry: MenuEntry) => {
    switch (entry.screen) {
      case 'language':
      case 'storefront':
        setSheet(entry.screen);
        return;
      case 'biomatric':
        await toggleBiometricLock();
        return;
      // The switch from `toggleFor` does the work. Without this case a press on the row would
      // reach `default` and ask the host to open 'dark_mode' as a route.
      case 'dark_mode':
        return;
      case 'help':
        navigation.openWebPage(
          (await storedValues.getStoredValue(Constants.HELP_US_LINK)) ?? '',
          'Help',
        );
        return;
      case 'whatsapp':
        await openOutside(
          whatsappAddress((await storedValues.getStoredValue(Constants.WHATSAPP_LINK)) ?? ''),
        );
        return;
      case 'contact_us':
        await openOutside(
          telephoneAddress((await storedValues.getStoredValue(Constants.CONTACT_PHONE_NO)) ?? ''),
        );
        return;
      case 'signout':
        askSignOut();
        return;
      case 'login_to_website':
        await openOutside(settings.VENDOR_PANEL_URL);
        return;
      default:
        navigation.openRoute(entry.screen);
    }
  };

  const onSelectLanguage = (item: LanguageItem) => {
    setSheet(undefined);
    // Not awaited, as a successful change ends in a restart and a failed write is reported by
    // `applyLanguage` itself.
    void applyLanguage(item, languageDeps(storedValues.storeValue));
  };

  const onSelectStorefront = (item: StorefrontItem) => {
    setSheet(undefined);
    // The id is held as it came and stored as text: 3 is kept as '3'.
    AppGlobals.storefront_id = item.storefront_id;
    storedValues.setStoredValue(Constants.CURRENT_STOREFRONT, String(item.storefront_id));
  };

  /** The switch a row carries: dark mode and the biometric lock act in place. */
  const toggleFor = (entry: MenuEntry) =>
    entry.screen === 'dark_mode'
      ? { value: AppGlobals.isDarkMode === true, onChange: toggleDarkMode }
      : entry.screen === 'biomatric'
        ? { value: bioEnabled, onChange: () => void toggleBiometricLock() }
        : undefined;

  const onPressQuickLink = (link: QuickLink) => navigation.openWebPage(link.url, link.name);

  return {
    ...content,
    loading,
    bioEnabled,
    sheet,
    closeSheet: () => setSheet(undefined),
    handleMenuAction: (entry: MenuEntry) => {
      // Hosts get a function that returns nothing, so a rejection of an awaited step has to end
      // here, in the log.
      void handleMenuAction(entry).catch((error: unknown) => log('menu action failed', error));
    },
    toggleFor,
    askDeleteAccount,
    onSelectLanguage,
    onSelectStorefront,
    onPressQuickLink,
  };
}
