export { WebDialogHost as DialogHost } from './WebDialogHost';
