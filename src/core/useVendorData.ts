import { useEffect, useState } from 'react';

import type { VendorData } from './api/types';
import { useServices } from './services';
import { loadVendorData } from './vendorData';

/** The stored vendor, read once when the screen opens; undefined until known. */
export function useVendorData(): VendorData | undefined {
  const { storedValues } = useServices();
  const [vendor, setVendor] = useState<VendorData>();
  useEffect(() => {
    let live = true;
    void loadVendorData(storedValues.getStoredValue).then((data) => {
      if (live) setVendor(data);
    });
    return () => {
      live = false;
    };
  }, [storedValues]);
  return vendor;
}
