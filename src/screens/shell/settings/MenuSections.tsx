import type { MenuEntry } from './menuModel';
import { MenuBand, MenuRow } from './MenuRow';
import type { useMenu } from './useMenu';

import { LanguagePickerModal } from '../pickers/LanguagePickerModal';
import { StorefrontPickerModal } from '../pickers/StorefrontPickerModal';

import { Strings } from '@/res/strings';

export type Menu = ReturnType<typeof useMenu>;

/** The menu rows, the band and the reach-out rows, drawn alike by the settings tab and the drawer. */
export function MenuSections({ testID, menu }: { testID: string; menu: Menu }) {
  const row = (list: string) => (entry: MenuEntry) => (
    <MenuRow
      key={entry.screen}
      testID={`${testID}.${list}.${entry.screen}`}
      entry={entry}
      onPress={menu.handleMenuAction}
      toggle={menu.toggleFor(entry)}
    />
  );
  return (
    <>
      {menu.menu.map(row('menu'))}
      <MenuBand testID={`${testID}.reachOut`} title={Strings.REACH_OUT_TO_US} />
      {menu.reachOut.map(row('reachOut'))}
    </>
  );
}

/** The language and storefront sheets over the host while open. */
export function MenuSheets({ menu }: { menu: Menu }) {
  return (
    <>
      <LanguagePickerModal
        isShowModal={menu.sheet === 'language'}
        onValueSelect={menu.onSelectLanguage}
        onDismiss={menu.closeSheet}
      />
      <StorefrontPickerModal
        isShowModal={menu.sheet === 'storefront'}
        onValueSelect={menu.onSelectStorefront}
        onDismiss={menu.closeSheet}
      />
    </>
  );
}
