import { useEffect, useState } from 'react';

import type { VendorData } from './api/types';
import { useServices } from './services';

/**
 * The signed-in vendor as the screen opens: at once when start-up or the sign-in has it in
 * memory, else after the one read of the store; undefined until known and when there is none.
 */
export function useVendorData(): VendorData | undefined {
  const { vendorRecord } = useServices();
  const [vendor, setVendor] = useState(() => vendorRecord.current());
  useEffect(() => {
    if (vendorRecord.isKnown()) return;
    let live = true;
    void vendorRecord.loadVendorData().then((data) => {
      if (live) setVendor(data);
    });
    return () => {
      live = false;
    };
  }, [vendorRecord]);
  return vendor;
}
