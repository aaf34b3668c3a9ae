export { WebContent } from './PhoneWebContent';
