/*
 * The editor's page, the same on the phone (a web view) and in the browser (a frame). Its
 * content policy lets only its own script run, so nothing in the edited HTML can, whatever
 * slipped past the cleaning; the app talks to it through messages only.
 */
import type { RichTextAction } from './richTextActions';

import { sanitizeRichText } from '@/core/richText';

/** A message from the page: the editor's content after a change. */
export interface EditorChange {
  type: 'change';
  /**
   * The page sends its raw innerHTML; readEditorChange cleans it, so read messages through that
   * function.
   */
  html: string;
}

/** A message from the app: one toolbar action. */
export interface EditorCommand {
  /**
   * The page's script looks this name up in its own table or branches. A name it does not know
   * changes nothing, but a change message is still sent back.
   */
  action: RichTextAction;
  /**
   * Read for "link" alone, as the address. Without a non-empty string no link is made.
   */
  value?: string;
}

/**
 * Turns a raw message into a change, or undefined for whatever else arrives, so callers can pass
 * on all they receive. It never throws: '{"type":"change","html":"x"}' gives a change, while
 * '{"type":"other"}', '7' and 'abc' give undefined.
 */
export function readEditorChange(data: unknown): EditorChange | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    // JSON "null" parses to null, which cannot be destructured, hence the empty object. Numbers
    // and strings can be, and simply yield undefined fields.
    const { type, html } = (message ?? {}) as Record<string, unknown>;
    return type === 'change' && typeof html === 'string'
      ? { type, html: sanitizeRichText(html) }
      : undefined;
  } catch {
    return undefined;
  }
}

// Runs inside the page; plain ES5 so every web view reads it.
const PAGE_SCRIPT = `(function () {
  var root = document.getElementById('editor');
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function changed() { send({ type: 'change', html: root.innerHTML }); }
  function listAtSelection() {
    var selection = document.getSelection();
    var node = selection && selection.anchorNode;
    while (node && node !== root) {
      if (node.nodeName === 'UL' || node.nodeName === 'OL') return node;
      node = node.parentNode;
    }
    return null;
  }
  var SIMPLE = { undo: 'undo', redo: 'redo', strikethrough: 'strikeThrough', bold: 'bold',
    italic: 'italic', underline: 'underline', removeFormat: 'removeFormat' };
  function run(action, value) {
    root.focus();
    if (SIMPLE[action]) document.execCommand(SIMPLE[action], false, null);
    else if (action === 'heading1') document.execCommand('formatBlock', false, '<h1>');
    else if (action === 'link' && typeof value === 'string' && value) document.execCommand('createLink', false, value);
    else if (action === 'checkboxList') {
      var list = listAtSelection();
      if (!list) { document.execCommand('insertUnorderedList', false, null); list = listAtSelection(); }
      if (list) list.classList.toggle('checklist');
    }
    changed();
  }
  window.editorRun = run;
  root.addEventListener('input', changed);
  root.addEventListener('click', function (event) {
    var target = event.target;
    if (target.closest && target.closest('a')) event.preventDefault();
    if (target.nodeName === 'LI' && target.parentNode.classList.contains('checklist') && event.offsetX < 24) {
      target.classList.toggle('checked');
      changed();
    }
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    var command;
    try { command = JSON.parse(event.data); } catch (error) { return; }
    if (command && typeof command.action === 'string') run(command.action, command.value);
  });
})();`;

function randomNonce(): string {
  let nonce = '';
  // Base 36 gives digits and lower-case letters, so the nonce needs no escaping in the policy or
  // the attribute. slice(2, 10) drops the leading "0." and takes up to 8 characters; four rounds
  // make at most 32.
  for (let i = 0; i < 4; i += 1) nonce += Math.random().toString(36).slice(2, 10);
  return nonce;
}

export interface EditorPageOptions {
  html: string;
  /**
   * Both colours go into the style block as they are, so they must be valid CSS colour values.
   */
  textColor: string;
  backgroundColor: string;
  /** Right to left, for Arabic. */
  rtl?: boolean;
  /**
   * Passing one makes the output repeatable; otherwise each call draws a new nonce and returns a
   * different page.
   */
  nonce?: string;
}

export function buildEditorPage({
  html,
  textColor,
  backgroundColor,
  rtl = false,
  nonce = randomNonce(),
}: EditorPageOptions): string {
  // Everything not listed is refused. Scripts need the nonce, which inline handlers such as
  // onclick cannot carry. Styles may be inline because the page's own style block is, and images
  // load over http or https, not from data: addresses.
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https:',
  ].join('; ');
  // The nonce must be identical in the policy and on the script tag, or the editor's script will
  // not run. The script stands after the editor element because it looks that element up as soon
  // as it runs. The double backslashes in the checkbox styles leave one in the page, which CSS
  // reads as a character escape.
  return `<!DOCTYPE html><html dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: ${backgroundColor}; color: ${textColor}; }
#editor { min-height: 100%; box-sizing: border-box; padding: 10px; outline: none;
  font-family: -apple-system, Roboto, sans-serif; font-size: 16px; word-wrap: break-word; }
#editor img { max-width: 100%; }
ul.checklist { list-style: none; padding-inline-start: 4px; }
ul.checklist li::before { content: '\\2610'; display: inline-block; width: 24px; }
ul.checklist li.checked::before { content: '\\2611'; }
</style></head>
<body><div id="editor" contenteditable="true">${sanitizeRichText(html)}</div>
<script nonce="${nonce}">${PAGE_SCRIPT}</script></body></html>`;
}
