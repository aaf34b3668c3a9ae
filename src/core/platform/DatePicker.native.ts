export { DatePicker } from './PhoneDatePicker';
