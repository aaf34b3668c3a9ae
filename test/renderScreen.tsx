import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createMemorySecureStore, createMemoryStore } from './fakes';
import { createRecordingFetch, type Answer, type Answers } from './recordingFetch';
import { renderWithProviders } from './render';
import type { DemoServer } from '../demo-server/server';
import { nodeFetch } from '../demo-server/testing';
import type { RecordedRequest } from '../demo-server/types';

import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import { DEMO_API_KEY, DEMO_API_USER } from '@/core/demoDefaults';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  type RootRouteName,
  type RootStackParamList,
  type TabParamList,
  type TabRouteName,
} from '@/core/navigation/routes';
import { routeNames } from '@/core/navigation/screenSet';
import { createServices, ServicesProvider, type Services } from '@/core/services';
import { settings } from '@/core/settings';
import { log } from '@/core/Utility';
import { Strings } from '@/res/strings';
import { stackScreens, tabScreens } from '@/screens/registry';

// Each screen takes its own route props; the navigator hands them in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen that can be opened on its own: a root route with a screen, or a tab. */
export type ScreenName = Exclude<RootRouteName, 'RootDrawer' | 'LandingScreen'> | TabRouteName;
type ParamsOf<N extends ScreenName> = N extends RootRouteName
  ? RootStackParamList[N]
  : N extends TabRouteName
    ? TabParamList[N]
    : never;

export interface RenderScreenOptions<N extends ScreenName> {
  params?: ParamsOf<N>;
  /** Renders this in place of the registry's screen (for props a test injects). */
  component?: AnyScreen;
  /** Real screens for other routes; every other route shows a stub with its params. */
  screens?: Partial<Record<ScreenName, AnyScreen>>;
  /** Answers of the recording fetch; ignored when `demoServer` is given. */
  answers?: Answers;
  /** Talk to this demo server over real HTTP instead. */
  demoServer?: DemoServer;
  /** The key-value store's contents at start. */
  stored?: Record<string, string>;
  /** The credential store's contents at start. */
  secure?: Record<string, string>;
  /** A vendor signed in before the screen opens (stored and kept in memory, as start-up leaves it). */
  signedIn?: Record<string, unknown>;
}

/** The route under every screen the harness opens, so going back can be seen. */
export const OPENER = 'TestOpener';

/** Stands in for a route the test does not render: shows its name and params. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
const STUB_ROUTES: readonly string[] = [
  OPENER,
  ...new Set<string>([...routeNames(stackScreens), ...routeNames(tabScreens)]),
];

function registryScreen(name: ScreenName): AnyScreen | undefined {
  const screen =
    (stackScreens as Record<string, unknown>)[name] ??
    (tabScreens as Record<string, unknown>)[name];
  // The navigator routes name their navigator, not a screen.
  return typeof screen === 'function' ? (screen as AnyScreen) : undefined;
}

/** The app state a restart would clear; every screen test starts from it. */
export function resetAppState(): void {
  resetAppGlobals();
  Strings.setLanguage('en');
}

beforeEach(resetAppState);

/**
 * Renders one screen in a real navigation stack, over a stub opener, with its params and
 * with services over a recording fetch (or the demo server) and in-memory stores.
 */
export function renderScreen<N extends ScreenName>(
  name: N,
  ...[options = {}]: undefined extends ParamsOf<N>
    ? [options?: RenderScreenOptions<N>]
    : [options: RenderScreenOptions<N> & { params: ParamsOf<N> }]
) {
  const recording = createRecordingFetch(options.answers);
  const server = options.demoServer;
  const store = createMemoryStore(options.stored);
  const secureStore = createMemorySecureStore(options.secure);
  const services: Services = createServices({
    fetch: server ? nodeFetch() : recording.fetch,
    settings: {
      ...settings,
      BASE_URL: server?.apiUrl ?? 'http://127.0.0.1:8088/api/',
      PLACES_BASE_URL: server ? `${server.url}/places/` : 'http://127.0.0.1:8088/places/',
      USERNAME: DEMO_API_USER,
      PASSWORD: DEMO_API_KEY,
    },
    keyValueStore: store,
    secureStore,
    globals: AppGlobals,
    log,
  });

  if (options.signedIn) void services.vendorRecord.saveVendorData(JSON.stringify(options.signedIn));

  const own: Partial<Record<string, AnyScreen>> = {
    ...options.screens,
    [name]: options.component ?? registryScreen(name),
  };
  const utils = renderWithProviders(
    <ServicesProvider value={services}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: OPENER }, { name, params: options.params as object | undefined }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {STUB_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route}>
              {(props) => {
                const Screen = own[route] ?? RouteStub;
                return <Screen {...props} />;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );

  const requests: RecordedRequest[] = server ? server.state.requests : recording.requests;
  return {
    ...utils,
    services,
    /** What the server received, oldest first. */
    requests,
    /** Requests to one endpoint ("VnLoginApi"), optionally of one method. */
    requestsTo: (endpoint: string, method?: string) =>
      requests.filter((r) => r.endpoint === endpoint && (!method || r.method === method)),
    /** Changes what the recording fetch answers from now on. */
    answer: (key: string, value: Answer) => recording.answer(key, value),
    /** The in-memory key-value store, to make a write fail. */
    store,
    /** The key-value store's contents. */
    stored: store.entries,
    /** The credential store's contents. */
    secure: secureStore.entries,
  };
}

/** The Authorization header the JSON client must send: the app's Basic credentials. */
export const APP_AUTHORIZATION = `Basic ${Buffer.from(`${DEMO_API_USER}:${DEMO_API_KEY}`).toString('base64')}`;
