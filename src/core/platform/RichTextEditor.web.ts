export { RichTextEditor } from './WebRichTextEditor';
