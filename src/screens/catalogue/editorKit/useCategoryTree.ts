import { useCallback } from 'react';

import { readCategoryTree, type EditorContext } from './editorKitModel';

import { CATEGORY_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';
import { useServices } from '@/core/services';
import { showToast } from '@/core/Utility';
import type { ChooserOpeners } from '@/forms/BlockFormEditor';
import { setTreeOpen } from '@/forms/categoryTree';
import type { ChooserAction } from '@/forms/editing';
import type { RequestRunner } from '@/forms/fields/imageUpload';
import type { FieldLocator } from '@/forms/types';
import { Strings } from '@/res/strings';

export function categoryTreeAddress(context: EditorContext): string {
  return `${CATEGORY_API}/?${buildQuery({
    user_id: context.userId,
    currency_code: 'QAR',
    lang_code: context.languageCode,
  })}`;
}

/**
 * A CA field's chooser: every press fetches the category tree anew; on a success the first
 * three levels open folded (`unfolded` false) or unfolded, and the multiple choice screen opens.
 */
export function useCategoryTree(context: EditorContext, request: RequestRunner, unfolded = false) {
  const { CommonService } = useServices();

  const openTree = useCallback(
    (open: ChooserOpeners) =>
      request(() => CommonService.getCategoryList(categoryTreeAddress(context)), {
        onSuccess: (answer: ApiResponse) => {
          // Without a tree the chooser would open empty, as if there were no categories.
          if (!Array.isArray(answer.categories)) {
            showToast(Strings.SOMETHING_WENT_WRONG);
            return;
          }
          const tree = readCategoryTree(answer.categories);
          setTreeOpen(tree, unfolded);
          open.multiSelection(tree);
        },
      }),
    [request, CommonService, context, unfolded],
  );

  /** `BlockFormEditor`'s `onChooser`: takes the press of a CA field. */
  const onChooser = useCallback(
    (_locator: FieldLocator, action: ChooserAction, open: ChooserOpeners) => {
      if (action !== 'categoryTree') return false;
      void openTree(open);
      return true;
    },
    [openTree],
  );

  return { openTree, onChooser };
}
