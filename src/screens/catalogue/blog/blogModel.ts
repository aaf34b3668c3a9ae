import { BLOG_CATEROIES_API, VEXA_BLOG_API } from '@/core/api/ApiConstants';
import { buildQuery } from '@/core/api/query';
import { readNumber, readRecords, readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import type { BlogPostKind } from '@/core/navigation/types';
import { buildFormBody } from '@/forms/body';
import { setTreeOpen } from '@/forms/categoryTree';
import type { CategoryNode, FormBody, FormSection, ProductImage } from '@/forms/types';
import { readCategoryTree } from '@/screens/catalogue/editorKit/editorKitModel';

const POST_KINDS: readonly string[] = ['R', 'G', 'V', 'E', 'P'];

/** The route's kind letter, or undefined when the opener gave none (never the text "undefined"). */
export function readPostKind(value: unknown): BlogPostKind | undefined {
  const kind = readText(value).trim().toUpperCase();
  return POST_KINDS.includes(kind) ? (kind as BlogPostKind) : undefined;
}

/** The route's post id as the editor keeps it: 0 (a new post) unless it reads as a number above 0. */
export function readPostId(value: unknown): number {
  const id = readNumber(value);
  return id !== undefined && id > 0 ? id : 0;
}

export interface BlogRequestContext {
  postId: number;
  userId: string;
  languageCode: string;
  postType: BlogPostKind | undefined;
}

/** The form of one post: "VnVexaBlogApi/<id>?user_id=…&lang_code=…&post_type=…" (no currency). */
export function blogFormAddress({ postId, userId, languageCode, postType }: BlogRequestContext) {
  const query = buildQuery({
    user_id: userId,
    lang_code: languageCode,
    ...(postType ? { post_type: postType } : {}),
  });
  return `${VEXA_BLOG_API}/${postId}?${query}`;
}

/** The post delete: "VnVexaBlogApi/<id>". */
export function blogDeleteAddress(postId: number): string {
  return `${VEXA_BLOG_API}/${postId}`;
}

/** The blog-category tree of one section ("" before a section was picked). */
export function blogCategoriesAddress(userId: string, languageCode: string, sectionId: string) {
  return `${BLOG_CATEROIES_API}/?${buildQuery({
    user_id: userId,
    currency_code: 'QAR',
    lang_code: languageCode,
    section_id: sectionId,
  })}`;
}

/**
 * The answer's tree, unfolded three levels deep so its entries show opened in the chooser; a
 * malformed entry at any level is left out rather than losing the whole tree.
 */
export function readBlogCategories(answer: unknown): CategoryNode[] | undefined {
  const list = (answer as { blog_categories?: unknown })?.blog_categories;
  if (!Array.isArray(list)) return undefined;
  const tree = readCategoryTree(list);
  setTreeOpen(tree, true);
  return tree;
}

/**
 * The post's linked products when the answer carries them; undefined when it says nothing, so
 * the editor knows it cannot tell what is linked.
 */
export function readLinkedProducts(answer: unknown): ProductSummary[] | undefined {
  if (!Array.isArray((answer as { linked_products?: unknown })?.linked_products)) return undefined;
  return readRecords<ProductSummary>(answer, 'linked_products').filter(
    (product) => readText(product.product_id) !== '',
  );
}

/** What the editor knows of the linked products at save time. */
export interface LinkedProducts {
  list: readonly ProductSummary[];
  /**
   * Whether the list stands for what should be linked: a new post, a list the answer gave, or
   * one the vendor changed. An existing post whose links were neither loaded nor touched sends
   * no `product_ids`, so saving its text does not unlink its products.
   */
  known: boolean;
}

export interface BlogSaveInput extends BlogRequestContext {
  sections: readonly FormSection[];
  images: readonly ProductImage[];
  linked: LinkedProducts;
}

/**
 * The save body: the form's fields in order (the "products" section as `product_ids` where it
 * holds a field), then `post_id` for an existing post, `user_id`, `lang_code`, `post_type`.
 */
export function blogSaveBody(input: BlogSaveInput): FormBody {
  const body = buildFormBody(input.sections, {
    images: input.images,
    sectionEntries: (section) => {
      if (section.section_type !== 'products') return undefined;
      const hasField = section.blocks.some((block) => block.fields.length > 0);
      if (!hasField || !input.linked.known) return {};
      return { product_ids: input.linked.list.map((product) => product.product_id) };
    },
  });
  if (input.postId > 0) body.post_id = input.postId;
  body.user_id = input.userId;
  body.lang_code = input.languageCode;
  if (input.postType) body.post_type = input.postType;
  return body;
}
