import type { ComponentType, Ref } from 'react';

import type { RichTextAction } from './richTextActions';

export interface RichTextEditorHandle {
  /** Applies an action to the selection; `link` takes the address, already checked. */
  run(action: RichTextAction, value?: string): void;
}

export interface RichTextEditorProps {
  /** The starting HTML; cleaned of scripts and handlers before it is shown. */
  initialHtml: string;
  /** Every change, as cleaned HTML. */
  onChange: (html: string) => void;
  textColor: string;
  backgroundColor: string;
  height: number;
  /** Right to left, for Arabic. */
  rtl?: boolean;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
}

/** An HTML editor in its own page: a web view on the phone, a sandboxed frame in the browser. */
export declare const RichTextEditor: ComponentType<RichTextEditorProps>;
