/*
 * Fills the shared sheet with AppGlobals.storefronts and reports the tapped row to the host, which
 * has to save it and hide the sheet. The mark is kept as text, while a row's id may be text or a
 * number.
 */
import { PickerSheet, useStoredOnce } from './PickerSheet';

import { readText } from '@/core/api/read';
import type { StorefrontItem } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import { sameEntry } from '@/widgets/SelectionListModal';

export interface StorefrontPickerModalProps {
  isShowModal: boolean;
  onValueSelect: (item: StorefrontItem) => void;
  onDismiss: () => void;
}

/** The start answer's storefronts, the stored one marked ("3" and 3 are one id). */
export function StorefrontPickerModal({
  isShowModal,
  onValueSelect,
  onDismiss,
}: StorefrontPickerModalProps) {
  const [marked, setMarked] = useStoredOnce(Constants.CURRENT_STOREFRONT);

  // Until the stored id is read no row is marked, and a row whose id is neither text nor number
  // never is; sameEntry therefore gets usable values only.
  const isMarked = (row: StorefrontItem) => {
    const id = row.storefront_id;
    if (marked === undefined || (typeof id !== 'string' && typeof id !== 'number')) return false;
    return sameEntry(id, marked);
  };

  return (
    <PickerSheet<StorefrontItem>
      testID="storefrontPicker"
      // The same in every language.
      title="Select Storefront"
      isShowModal={isShowModal}
      rows={AppGlobals.storefronts ?? []}
      isMarked={isMarked}
      name={(row) => readText(row.name)}
      onPressRow={(row) => {
        // The mark state holds text, so id 1 is kept as "1".
        setMarked(String(row.storefront_id));
        onValueSelect(row);
      }}
      onDismiss={onDismiss}
    />
  );
}
