import { useEffect, useState } from 'react';

import type { VendorData } from './api/types';
import { loadVendorData } from './vendorData';

/** The stored vendor, read once when the screen opens; undefined until known. */
export function useVendorData(): VendorData | undefined {
  const [vendor, setVendor] = useState<VendorData>();
  useEffect(() => {
    let live = true;
    void loadVendorData().then((data) => {
      if (live) setVendor(data);
    });
    return () => {
      live = false;
    };
  }, []);
  return vendor;
}
