import { useCallback, useRef, useState } from 'react';

import { blogCategoriesAddress, readBlogCategories } from './blogModel';

import type { ApiResponse } from '@/core/api/types';
import { useServices } from '@/core/services';
import type { RequestRunner } from '@/forms/fields/imageUpload';
import type { CategoryNode } from '@/forms/types';
import type { EditorContext } from '@/screens/catalogue/editorKit/editorKitModel';

/**
 * The blog-category tree that BC choosers show: asked for as the form opens and again for each
 * blog section picked. Only the newest request's answer replaces the tree, so a slow answer
 * for a section picked before cannot cover the later one; a refusal keeps the tree.
 */
export function useBlogCategories(context: EditorContext, request: RequestRunner) {
  const { CommonService } = useServices();
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const newest = useRef(0);

  const loadTree = useCallback(
    (sectionId: string) => {
      newest.current += 1;
      const asked = newest.current;
      return request(
        () =>
          CommonService.getBlogCategoriesAPI(
            blogCategoriesAddress(context.userId, context.languageCode, sectionId),
          ),
        {
          onSuccess: (answer: ApiResponse) => {
            const next = readBlogCategories(answer);
            if (next && asked === newest.current) setTree(next);
          },
        },
      );
    },
    [CommonService, context, request],
  );

  return { tree, loadTree };
}
