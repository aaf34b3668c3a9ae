import type { ComponentType } from 'react';

export interface PlaceMapProps {
  /** Finite, within -90..90; callers never hand over a point they could not read. */
  latitude: number;
  /** Finite, within -180..180. */
  longitude: number;
  /** The place's text, for platforms that show no map. */
  address?: string;
  height: number;
  testID?: string;
}

/** A small map centred on one point, with one marker there; it moves when the point changes. */
export declare const PlaceMap: ComponentType<PlaceMapProps>;
