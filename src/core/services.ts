/*
 * The one module that wires the real clients, services, stored values and push. Screens reach
 * them through `useServices()`, so a test can hand in services over a fake fetch and store.
 */
import { createContext, useContext } from 'react';

import { createCommonService, type CommonServiceApi } from './api/CommonService';
import { createJsonClient, type LogFn } from './api/JsonClient';
import { createMultipartClient } from './api/MultipartClient';
import { createUploadService, type UploadServiceApi } from './api/UploadService';
import { AppGlobals, type AppGlobalsState } from './AppGlobals';
import { createPlaceSearch, type PlaceSearch } from './places/placeSearch';
import { keyValueStore, type KeyValueStore } from './platform/KeyValueStore';
import { localNotifications } from './platform/LocalNotifications';
import { push } from './platform/Push';
import { secureStore, type SecureStore } from './platform/SecureStore';
import { createPushSetup } from './push/pushSetup';
import { settings, type Settings } from './settings';
import { createSignInToken, type SignInToken } from './signInToken';
import { createStoredValues, type StoredValues } from './storedValues';
import { log } from './Utility';
import { createVendorRecord, type VendorRecord } from './vendorRecord';

export interface Services {
  CommonService: CommonServiceApi;
  UploadService: UploadServiceApi;
  /** The one queue over the key-value store: reads and writes land in the order issued. */
  storedValues: StoredValues;
  signInToken: SignInToken;
  /** Suggestions and positions for location fields. */
  placeSearch: PlaceSearch;
  /** The signed-in vendor, read from the store once and kept. */
  vendorRecord: VendorRecord;
}

export interface ServiceDeps {
  fetch: typeof fetch;
  settings: Settings;
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  /** Where the clients read the storefront and the sign-in token at call time. */
  globals: AppGlobalsState;
  log: LogFn;
}

export function createServices(deps: ServiceDeps): Services {
  const { globals } = deps;
  const apiRequest = createJsonClient({
    fetch: deps.fetch,
    settings: deps.settings,
    getStorefrontId: () => globals.storefront_id,
    log: deps.log,
  });
  const uploadRequest = createMultipartClient({
    fetch: deps.fetch,
    settings: deps.settings,
    getAuthToken: () => globals.auth_token,
    log: deps.log,
  });
  const storedValues = createStoredValues(deps.keyValueStore, deps.log);
  return {
    CommonService: createCommonService(apiRequest, { log: deps.log }),
    UploadService: createUploadService(uploadRequest),
    storedValues,
    signInToken: createSignInToken(deps.secureStore, deps.log),
    placeSearch: createPlaceSearch({ fetch: deps.fetch, settings: deps.settings, log: deps.log }),
    vendorRecord: createVendorRecord(storedValues),
  };
}

// Called through a wrapper so fetch is looked up at call time (polyfills may replace it).
const platformFetch: typeof fetch = (input, init) => fetch(input, init);

export const services: Services = createServices({
  fetch: platformFetch,
  settings,
  keyValueStore,
  secureStore,
  globals: AppGlobals,
  log,
});

export const pushSetup = createPushSetup({
  push,
  localNotifications,
  getStoredValue: services.storedValues.getStoredValue,
  setStoredValue: services.storedValues.setStoredValue,
  log,
  print: (...values) => console.log(...values),
});

/** Registered by the entry before the root component. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(pushSetup.backgroundHandler);
}

const ServicesContext = createContext<Services>(services);

/** Hands screens other services than the real ones (tests). */
export const ServicesProvider = ServicesContext.Provider;

export function useServices(): Services {
  return useContext(ServicesContext);
}
