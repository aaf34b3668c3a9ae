/*
 * Checks the place chooser against two kinds of service: a stub whose queries the test answers by
 * hand, and the demo server. The stub tests mount a small navigator whose first screen opens the
 * chooser at once, so going back lands on a visible caller. Callback arguments are gathered in an
 * array that the tests compare, which shows both how often and with what the chooser called back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createDemoServer, type DemoServer } from '../../../../../demo-server/server';
import { renderWithProviders } from '../../../../../test/render';
import { renderScreen } from '../../../../../test/renderScreen';
import { LocationSelection } from '../LocationSelection';

import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import type { RootStackParamList, RootStackScreenProps } from '@/core/navigation/routes';
import type { FormField } from '@/core/navigation/types';
import type { PlaceCoordinates, PlaceSearch, PlaceSuggestion } from '@/core/places/placeSearch';
import { Strings } from '@/res/strings';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A service answered by hand, in any order. */
function handSearch() {
  // Queries wait here with their resolvers in the order asked, so asked[1] can be answered before
  // asked[0].
  const asked: { text: string; answer: (list: PlaceSuggestion[]) => void }[] = [];
  const details = new Map<string, PlaceCoordinates | undefined>();
  const search: PlaceSearch = {
    suggest: (text) => new Promise((answer) => asked.push({ text, answer })),
    // An id without an entry resolves to undefined, which stands for a place without a position.
    details: async (placeId) => details.get(placeId),
  };
  return { search, asked, details };
}

const field: FormField = {
  field_name: 'location',
  field_type: 'LM',
  name: 'Location',
  value: '{}',
};

function renderChooser(search: PlaceSearch) {
  // Filled only when the callback fires, so it must be read after the tap, not right after
  // rendering.
  const calls: unknown[][] = [];
  function Caller({ navigation }: RootStackScreenProps<'SplashScreen'>) {
    // The caller stays mounted beneath the chooser, so coming back does not run this effect again
    // and open the chooser a second time.
    useEffect(() => {
      navigation.navigate('LocationSelection', {
        item: field,
        onLocationCallBack: (...args) => calls.push(args),
      });
    }, [navigation]);
    return <Text>caller</Text>;
  }
  // The function child lets the stub service be passed as an extra prop beside the navigator's
  // own.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashScreen" component={Caller} />
        <Stack.Screen name="LocationSelection">
          {(props) => <LocationSelection {...props} search={search} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return calls;
}

/** Types and waits out the pause, until the service has been asked `count` times in all. */
async function type(text: string, asked: unknown[], count: number) {
  fireEvent.changeText(screen.getByTestId('locationSelection.input'), text);
  // The count is the running total, not the number of new queries: with one query already made,
  // the next wait is for 2.
  await waitFor(() => expect(asked).toHaveLength(count));
}

/** Types, lets the service answer with `list`, and taps the first suggestion. */
async function chooseFirst(
  text: string,
  asked: ReturnType<typeof handSearch>['asked'],
  list: PlaceSuggestion[],
) {
  await screen.findByTestId('locationSelection.input');
  // The length is read before typing. With an empty log this waits for 1, and the query answered
  // next is at index 0.
  await type(text, asked, asked.length + 1);
  // The async act lets the promise and the state updates after it settle before the suggestion is
  // looked up.
  await act(async () => asked[asked.length - 1].answer(list));
  await act(async () => {
    fireEvent.press(screen.getByTestId('locationSelection.suggestion.0'));
  });
}

const madrid = { place_id: 'p-madrid', description: 'Puerta del Sol, Madrid, Spain' };
const malaga = { place_id: 'p-malaga', description: 'Malaga, Spain' };

describe('LocationSelection', () => {
  beforeEach(() => {
    // The globals and the strings are module-wide, so the language is set again before each test.
    resetAppGlobals();
    AppGlobals.languageCode = 'en';
    Strings.setLanguage('en');
  });

  it('asks only after a pause in typing and drops an answer that a newer text superseded', async () => {
    const { search, asked } = handSearch();
    renderChooser(search);
    await screen.findByTestId('locationSelection.input');

    // The first two texts follow each other without a wait, so only the third outlives the pause
    // and the log holds one entry instead of three.
    fireEvent.changeText(screen.getByTestId('locationSelection.input'), 'M');
    fireEvent.changeText(screen.getByTestId('locationSelection.input'), 'Ma');
    await type('Mad', asked, 1);
    expect(asked.map((entry) => entry.text)).toEqual(['Mad']);

    // Goes out while the first query is still unanswered, which sets up the race.
    await type('Mal', asked, 2);
    // The newer answer arrives first; the older one, arriving late, must not replace it.
    await act(async () => asked[1].answer([malaga]));
    await act(async () => asked[0].answer([madrid]));
    expect(screen.getByText('Malaga, Spain')).toBeTruthy();
    expect(screen.queryByText('Puerta del Sol, Madrid, Spain')).toBeNull();
  });

  it('hands back numbers, the place id, the shown text and the field, then goes back', async () => {
    const { search, asked, details } = handSearch();
    // Seeded before the tap, because the stub looks the id up when the details are asked for.
    details.set('p-madrid', { lat: 40.4169, lng: -3.7035 });
    const calls = renderChooser(search);
    await chooseFirst('Madrid', asked, [madrid]);
    // One inner array means exactly one call, and its five items fix the argument order.
    expect(calls).toEqual([[40.4169, -3.7035, 'p-madrid', madrid.description, field]]);
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('does not call back for a place without a position, and says why', async () => {
    // No details are seeded here, so the tapped place resolves to undefined.
    const { search, asked } = handSearch();
    const calls = renderChooser(search);
    await chooseFirst('Madrid', asked, [madrid]);
    expect(calls).toEqual([]);
    expect(screen.getByText(Strings.PLACE_WITHOUT_POSITION)).toBeTruthy();
    // The input still being there shows that the chooser stayed open.
    expect(screen.getByTestId('locationSelection.input')).toBeTruthy();
  });

  it('goes back without calling back, and says when nothing was found', async () => {
    const { search, asked } = handSearch();
    const calls = renderChooser(search);
    await screen.findByTestId('locationSelection.input');
    await type('Atlantis', asked, 1);
    // An empty answer is a finished search, so it has to produce a message rather than a blank
    // list.
    await act(async () => asked[0].answer([]));
    expect(screen.getByText(Strings.NO_PLACES_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationSelection.back'));
    expect(await screen.findByText('caller')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

describe('LocationSelection over the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the server cannot clash with one already running.
    server = await createDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('asks in English while the app is in Arabic, and hands back the seeded position', async () => {
    // Set before rendering, so the request is made while the app is in Arabic.
    AppGlobals.languageCode = 'ar';
    Strings.setLanguage('ar');
    const calls: unknown[][] = [];
    renderScreen('LocationSelection', {
      demoServer: server,
      params: { item: field, onLocationCallBack: (...args) => calls.push(args) },
    });
    fireEvent.changeText(screen.getByTestId('locationSelection.input'), 'cairo');
    fireEvent.press(await screen.findByText('Cairo Tower, Zamalek, Cairo, Egypt'));
    // The callback follows asynchronous work after the tap, so the test waits for it.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual([
      30.0459,
      31.2243,
      'demo-cairo-tower',
      'Cairo Tower, Zamalek, Cairo, Egypt',
      field,
    ]);
    // Keeps only the suggestion requests. One entry with language en shows that the app's Arabic
    // did not reach the query.
    const asked = server.state.requests.filter((r) => r.endpoint === 'places/autocomplete/json');
    expect(asked.map((r) => r.query)).toEqual([{ input: 'cairo', language: 'en' }]);
  });
});
