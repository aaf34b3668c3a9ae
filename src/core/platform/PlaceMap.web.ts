export { PlaceMap } from './WebPlaceMap';
