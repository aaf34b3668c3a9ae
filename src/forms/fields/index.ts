import { DateSlot, ImageListSlot, LocationSlot, RichTextSlot, SingleImageSlot } from './slot';
import type { FieldWidgets } from './types';

export type { FieldWidget, FieldWidgetKind, FieldWidgetProps, FieldWidgets } from './types';

/**
 * The field widgets the editor frame draws by kind: `location` for LM, `richText` for T and
 * WW, `singleImage` for SI, `imageList` for MI and `date` for D (where the editor asks for
 * them). A kind missing here is drawn as its value, read only, with the same press.
 */
export const fieldWidgets: FieldWidgets = {
  location: LocationSlot,
  richText: RichTextSlot,
  singleImage: SingleImageSlot,
  imageList: ImageListSlot,
  date: DateSlot,
};
