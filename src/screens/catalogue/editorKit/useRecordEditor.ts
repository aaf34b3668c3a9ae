import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  readImages,
  readOptionKinds,
  readOptionRows,
  type EditorContext,
  type OptionKind,
} from './editorKitModel';

import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import type { ProductOptionRow } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { normalizeFormSections } from '@/forms/normalize';
import type { FormSection, ProductImage } from '@/forms/types';
import { useFormEditor } from '@/forms/useFormEditor';
import { Strings } from '@/res/strings';

export interface RecordEditorConfig {
  /** The record's id as the editor opens (0 for a new one). */
  initialId: string | number;
  /** Sends the form load of the record `id`. */
  fetchForm: (id: string | number, context: EditorContext) => Promise<unknown>;
  /** The answer's sections as the editor holds them; the product form's rule unless told. */
  normalize?: (answer: Record<string, unknown>) => FormSection[];
  /** Reads what else a successful load answer carries (the blog post's linked products). */
  onLoaded?: (answer: Record<string, unknown>) => void;
}

const productSections = (answer: Record<string, unknown>) =>
  normalizeFormSections(answer.sections, answer.category_listing);

/**
 * A record editor's state beside its form: the record's id, the picture list, the option rows
 * and the add menu's kinds, all from the load answer; the load on opening, and the save and
 * delete runners that send once and act only on a success.
 */
export function useRecordEditor({ initialId, fetchForm, normalize, onLoaded }: RecordEditorConfig) {
  const vendor = useVendorData();
  const form = useFormEditor();
  const { loading, request, submit } = useRequest();
  const [recordId, setRecordId] = useState<string | number>(initialId);
  const [images, setImages] = useState<ProductImage[]>([]);
  const [optionRows, setOptionRows] = useState<ProductOptionRow[]>([]);
  const [optionKinds, setOptionKinds] = useState<OptionKind[]>([]);
  const userId = vendor?.user_id ?? '';
  const context: EditorContext = useMemo(
    () => ({ userId, languageCode: AppGlobals.languageCode ?? '' }),
    [userId],
  );
  // The newest settings, so `load` stays the same from one draw to the next.
  const latest = useRef({ fetchForm, normalize, onLoaded, context });
  useEffect(() => {
    latest.current = { fetchForm, normalize, onLoaded, context };
  });
  const { load: loadForm } = form;

  /** Loads the record `id` (the current one unless told); a success replaces the form. */
  const load = useCallback(
    (id: string | number) => {
      const current = latest.current;
      return request<ApiResponse>(() => current.fetchForm(id, current.context), {
        onSuccess: (answer) => {
          // A form without its sections is no form: the editor stays as it was, and the
          // answer's "Success" is not what the vendor is told.
          if (!Array.isArray(answer.sections)) {
            showToast(Strings.SOMETHING_WENT_WRONG);
            return;
          }
          const rows = readOptionRows(answer);
          if (rows) setOptionRows(rows);
          const kinds = readOptionKinds(answer);
          if (kinds) setOptionKinds(kinds);
          const pictures = readImages(answer);
          if (pictures) setImages(pictures);
          loadForm((current.normalize ?? productSections)(answer));
          current.onLoaded?.(answer);
        },
      });
    },
    [request, loadForm],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (!vendor || opened.current) return;
    opened.current = true;
    void load(initialId);
  }, [vendor, load, initialId]);

  /** Sends a save once (a second tap while it runs is dropped); `onSaved` runs on a success. */
  const save = useCallback(
    (call: () => Promise<unknown>, onSaved: (answer: ApiResponse) => void) =>
      submit<ApiResponse>(call, { onSuccess: onSaved }),
    [submit],
  );

  /** Asks `question`, then sends the delete; `onRemoved` runs on a success. */
  const confirmRemove = useCallback(
    (question: string, call: () => Promise<unknown>, onRemoved: () => void) =>
      confirmAlert(Strings.ALERT, question, () => {
        void submit<ApiResponse>(call, { onSuccess: () => onRemoved() });
      }),
    [submit],
  );

  return {
    vendor,
    context,
    form,
    loading,
    request,
    submit,
    recordId,
    setRecordId,
    images,
    setImages,
    optionRows,
    setOptionRows,
    optionKinds,
    load,
    save,
    confirmRemove,
  };
}

export type RecordEditor = ReturnType<typeof useRecordEditor>;
