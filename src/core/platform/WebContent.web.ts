export { WebContent } from './WebFrameContent';
