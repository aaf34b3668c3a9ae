import type { ComponentType, ReactNode } from 'react';

import type { FormField } from '../types';

import type { ImagePicker } from '@/core/platform/ImagePicker';
import type { useRequest } from '@/core/request/useRequest';

/** The editor's request runner: busy overlay, success test, toast of `message`, log of a failure. */
export type EditorRequest = ReturnType<typeof useRequest>['request'];

/**
 * What the editor frame hands each field widget that it does not draw itself (location,
 * rich text, single image). The record is the editor's own: read it at every draw (the frame
 * redraws after each change) and change it in place, never a copy.
 */
export interface FieldWidgetProps {
  /** The editor's own record. */
  field: FormField;
  /** The selected tab. */
  sectionIndex: number;
  /** The block of that section that holds the field. */
  blockIndex: number;
  /** The field's position in its block. */
  fieldIndex: number;
  /** Dotted path of the field, e.g. `formEditor.field.0.1.2`; the widget adds its own parts. */
  testID: string;
  /**
   * The field's chooser press: the frame opens what the type asks for (LM: LocationSelection,
   * T and WW: RichTextViewScreen) and redraws when the result comes back.
   */
  onPress: () => void;
  /**
   * The widget changed the record itself (SI: an uploaded picture's `view_url` is now the
   * value): the frame writes the record back at its place and redraws.
   */
  onChange: () => void;
  /**
   * Draws `node` over the whole editor, above the title bar (null takes it away): a sheet
   * that must cover the screen cannot be drawn from inside the scrolling body.
   */
  showOverlay: (node: ReactNode | null) => void;
  /** Runs a server call under the editor's busy overlay (an upload). */
  request: EditorRequest;
  /** The picture picker; the platform's unless a test hands in another. */
  picker?: ImagePicker;
}

/** The drawings that the field widgets supply (the blog editor asks for `imageList` and `date`). */
export type FieldWidgetKind = 'location' | 'richText' | 'singleImage' | 'imageList' | 'date';

export type FieldWidget = ComponentType<FieldWidgetProps>;

/** The slot the frame draws them from; a kind left out shows its value read only. */
export type FieldWidgets = Partial<Record<FieldWidgetKind, FieldWidget>>;
