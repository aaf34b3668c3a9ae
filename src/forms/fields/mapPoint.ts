import { readNumber } from '@/core/api/read';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * The field's place as a point the map can show: both coordinates finite (numbers or numeric
 * texts) and on the globe. A latitude of 0 is a place; anything unreadable shows no map.
 */
export function mapPoint(
  field: { lat?: unknown; lng?: unknown } | undefined,
): MapPoint | undefined {
  const latitude = readNumber(field?.lat);
  const longitude = readNumber(field?.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
