export { PlaceMap } from './PhonePlaceMap';
