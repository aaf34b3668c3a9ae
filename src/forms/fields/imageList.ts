/* An MI field keeps its pictures as one text: their view addresses joined by ",". */
import { valueText } from '../values';

import type { FieldValue } from '@/core/navigation/types';

/** The addresses of the value; blanks between commas are no pictures. */
export function imageListAddresses(value: FieldValue | undefined | null): string[] {
  return valueText(value)
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** The value with the picture at `index` taken out (no leading or doubled ","). */
export function withoutImageAt(value: FieldValue | undefined | null, index: number): string {
  const addresses = imageListAddresses(value);
  addresses.splice(index, 1);
  return addresses.join(',');
}

/** The value with an uploaded picture's address added at the end. */
export function withImageAdded(value: FieldValue | undefined | null, address: string): string {
  return [...imageListAddresses(value), address].join(',');
}
