/*
 * Fills the shared sheet with AppGlobals.languages and hands a tapped row to the host. The stored
 * code is read for the mark alone; saving the choice and hiding the sheet are left to the host's
 * callbacks.
 */
import { PickerSheet, useStoredOnce } from './PickerSheet';

import { readText } from '@/core/api/read';
import type { LanguageItem } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import { Strings } from '@/res/strings';
import { CountryFlag } from '@/widgets/CountryFlag';

export interface LanguagePickerModalProps {
  isShowModal: boolean;
  onValueSelect: (item: LanguageItem) => void;
  onDismiss: () => void;
}

const FLAG_SIZE = 24;

/** The start answer's languages, the stored one marked. */
export function LanguagePickerModal({
  isShowModal,
  onValueSelect,
  onDismiss,
}: LanguagePickerModalProps) {
  // Stays undefined until the read ends, so the check in isMarked also keeps a row without a
  // lang_code from matching it.
  const [marked, setMarked] = useStoredOnce(Constants.CURRENT_LANGUAGE);

  return (
    <PickerSheet<LanguageItem>
      testID="languagePicker"
      title={Strings.SELECT_LANGUAGE}
      isShowModal={isShowModal}
      rows={AppGlobals.languages ?? []}
      isMarked={(row) => marked !== undefined && row.lang_code === marked}
      leading={(row) => <CountryFlag code={row.country_code} size={FLAG_SIZE} />}
      name={(row) => readText(row.name)}
      onPressRow={(row) => {
        // Moves the mark at once, since the stored text is not read again after a choice.
        setMarked(row.lang_code);
        onValueSelect(row);
      }}
      onDismiss={onDismiss}
    />
  );
}
