/*
 * The records of a server-described form.
 *
 * How editors share field records: the editor's sections hold the records themselves, and
 * every widget and chooser screen is handed the very record the editor shows and later sends
 * (never a copy). A change is made in place on that record, then the editor bumps its redraw
 * counter (`useFormEditor`'s `redraw`). There is no second store keyed by position, so a
 * chooser screen that toggles a field's chips has changed what the save will send.
 */
import type {
  CategoryNode,
  FieldChoice,
  FieldLocator,
  FieldValue,
  FormField,
} from '@/core/navigation/types';

export type { CategoryNode, FieldChoice, FieldLocator, FieldValue, FormField };
export type { ProductImage } from './fields/imageUpload';

/** One block of a section: an accordion entry. */
export interface FormBlock {
  block_name: string;
  fields: FormField[];
}

/** One tab of the form; `section_type` asks for an editor's special body ("images", "options"...). */
export interface FormSection {
  name: string;
  section_type?: string;
  blocks: FormBlock[];
}

/** An entry of a CR field's `variants`. */
export interface ReviewRecord {
  name?: string;
  message?: string;
  ip_address?: string;
  timestamp?: string | number;
  rating_value?: string | number;
}

/** The place of an LM field, in the order its JSON text keeps. */
export interface LocationValue {
  lat?: number | string;
  lng?: number | string;
  place_id?: string;
  formatted_address?: string;
}

/** A JSON object as the request body. */
export type FormBody = Record<string, unknown>;
