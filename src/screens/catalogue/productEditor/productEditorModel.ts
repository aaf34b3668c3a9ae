import { PRODUCT_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { buildFormBody } from '@/forms/body';
import type { FormBody, FormSection, ProductImage } from '@/forms/types';
import { ownerEntry, type EditorContext } from '@/screens/catalogue/editorKit/editorKitModel';

export function productFormAddress(productId: string | number, context: EditorContext): string {
  return `${PRODUCT_API}/?${buildQuery({
    user_id: context.userId,
    currency_code: 'QAR',
    product_id: productId,
    lang_code: context.languageCode,
  })}`;
}

/** The form's body, then `product_id` once the product exists, `user_id` and `lang_code`. */
export function productSaveBody(
  sections: readonly FormSection[],
  images: readonly ProductImage[],
  productId: string | number,
  context: EditorContext,
): FormBody {
  return {
    ...buildFormBody(sections, { images }),
    ...ownerEntry(productId),
    user_id: context.userId,
    lang_code: context.languageCode,
  };
}

/** The product list's delete call, for this one product: its id in a list. */
export function productDeleteBody(productId: string | number, context: EditorContext) {
  return { product_ids: [productId], lang_code: context.languageCode, user_id: context.userId };
}
