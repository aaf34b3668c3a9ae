/*
 * Opens the option editor for one record's options and deletes an option once the question is
 * answered, keeping the caller's rows in step with both. The hook holds no rows itself: it changes
 * them through `setRows` with updater functions, so an answer that comes late is applied to the
 * rows of that moment. An opened editor gets a callback that merges its option into the rows,
 * while a delete hands its request and its row change to `confirmRemove`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { optionDeleteBody, upsertOptionRow, type EditorContext } from './editorKitModel';

import { PRODUCT_OPTIONS_API } from '@/core/api/ApiConstants';
import { isRecord } from '@/core/api/read';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { ProductOptionRow } from '@/core/navigation/types';
import { useServices } from '@/core/services';
import { sameId } from '@/forms/values';
import { Strings } from '@/res/strings';

export interface OptionRowsConfig {
  /** The record whose options these are; handed to the option editor as `product_id`. */
  ownerId: string | number;
  context: EditorContext;
  setRows: Dispatch<SetStateAction<ProductOptionRow[]>>;
  /** `useRecordEditor`'s question-then-delete runner. */
  confirmRemove: (question: string, call: () => Promise<unknown>, onRemoved: () => void) => void;
}

/** Opening an option in the option editor (0 for a new one) and deleting one after asking. */
export function useOptionRows({ ownerId, context, setRows, confirmRemove }: OptionRowsConfig) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { CommonService } = useServices();

  const open = useCallback(
    (optionType: string, optionId: string | number = 0) =>
      navigation.navigate('ProductOptionScreen', {
        optionType,
        product_id: ownerId,
        option_id: optionId,
        optionCallBack: (option) => {
          // A saved option without its record has nothing to show.
          if (!isRecord(option)) return;
          setRows((rows) => upsertOptionRow(rows, option));
        },
      }),
    [navigation, ownerId, setRows],
  );

  // `confirmRemove` runs the last callback on a success, so a refused delete leaves the row in
  // place. The id goes into the body as it is and into the path as encoded text, and `sameId`
  // picks the row to drop.
  const remove = useCallback(
    (row: ProductOptionRow) =>
      confirmRemove(
        Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE_OPTION,
        () =>
          CommonService.deleteProductOption(
            optionDeleteBody(ownerId, context, row.option_id),
            `${PRODUCT_OPTIONS_API}/${encodeURIComponent(String(row.option_id))}`,
          ),
        () => setRows((rows) => rows.filter((entry) => !sameId(entry.option_id, row.option_id))),
      ),
    [confirmRemove, CommonService, ownerId, context, setRows],
  );

  return { open, remove };
}
