/** The toolbar's actions, in the toolbar's order. */
export const RICH_TEXT_ACTIONS = [
  'undo',
  'redo',
  'strikethrough',
  'bold',
  'italic',
  'underline',
  'link',
  'checkboxList',
  'removeFormat',
  'heading1',
] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number];
