import type { VendorData } from './api/types';
import { Constants } from './Constants';
import type { StoredValues } from './storedValues';
import { parseVendorData } from './vendorData';

/**
 * The signed-in vendor, kept in memory: "user_info" is read once per process (start-up reads
 * it first), and sign-in and sign-out write through here, so every later screen has the record
 * when it mounts and sends its first request at once.
 */
export interface VendorRecord {
  /** Whether the record has been read or written in this process. */
  isKnown(): boolean;
  /** The vendor as known now; undefined before the first read and when there is none. */
  current(): VendorData | undefined;
  /** Reads "user_info" the first time; later calls answer from memory. */
  loadVendorData(): Promise<VendorData | undefined>;
  /** Sign-in: keeps the record and stores its text; resolves to false when it was not stored. */
  saveVendorData(text: string): Promise<boolean>;
  /** Sign-out: no vendor from now on, and the empty text under "user_info". */
  clearVendorData(): Promise<void>;
}

export function createVendorRecord(
  store: Pick<StoredValues, 'getStoredValue' | 'storeValue' | 'clearStorage'>,
): VendorRecord {
  let known = false;
  let vendor: VendorData | undefined;
  // Bumped by every write, so a read that started before it cannot bring the old record back.
  let writes = 0;
  let reading: Promise<VendorData | undefined> | undefined;

  const keep = (next: VendorData | undefined) => {
    known = true;
    vendor = next;
  };

  return {
    isKnown: () => known,
    current: () => vendor,
    loadVendorData() {
      if (known) return Promise.resolve(vendor);
      if (!reading) {
        const before = writes;
        reading = store.getStoredValue(Constants.USER_INFO).then((text) => {
          reading = undefined;
          if (writes === before) keep(parseVendorData(text));
          return vendor;
        });
      }
      return reading;
    },
    async saveVendorData(text) {
      const before = { known, vendor };
      writes += 1;
      const mine = writes;
      // Kept at once: a screen that mounts while the write is under way already has it.
      keep(parseVendorData(text));
      const stored = await store.storeValue(Constants.USER_INFO, text);
      if (!stored && writes === mine) {
        known = before.known;
        vendor = before.vendor;
      }
      return stored;
    },
    async clearVendorData() {
      writes += 1;
      keep(undefined);
      await store.clearStorage(Constants.USER_INFO);
    },
  };
}
