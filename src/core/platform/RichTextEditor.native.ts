export { RichTextEditor } from './PhoneRichTextEditor';
