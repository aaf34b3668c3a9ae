/*
 * Checks the way from a field's raw lat and lng to a map: mapPoint alone, then LocationField
 * drawing from its result, then the web PlaceMap drawn directly. The web map is imported by its
 * own file name, because the field gets whichever PlaceMap the test platform resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationField } from '../LocationField';
import { mapPoint } from '../mapPoint';

import type { FormField } from '@/core/navigation/types';
import { PlaceMap as WebPlaceMap } from '@/core/platform/PlaceMap.web';
import { Strings } from '@/res/strings';

/**
 * An LM field with no coordinates and no address. The extras are spread last, so they can replace
 * the defaults.
 */
const field = (extra: Partial<FormField>): FormField => ({
  field_name: 'store_location',
  field_type: 'LM',
  name: 'Location',
  value: '{}',
  ...extra,
});

beforeEach(() => Strings.setLanguage('en'));

describe('mapPoint', () => {
  // Number('') is 0, so the empty texts guard against a false point at 0, 0, while the equator row
  // guards against treating a real 0 as missing. Each off-globe row breaks one limit only: 95 is
  // past 90 with a valid longitude, -181 is past -180 with a valid latitude.
  it.each([
    ['numbers', { lat: 25.2, lng: 55.27 }, { latitude: 25.2, longitude: 55.27 }],
    [
      'numeric texts',
      { lat: '40.4169', lng: '-3.7035' },
      { latitude: 40.4169, longitude: -3.7035 },
    ],
    ['the equator and the prime meridian', { lat: 0, lng: '0' }, { latitude: 0, longitude: 0 }],
    ['no latitude', { lng: 3 }, undefined],
    ['empty texts', { lat: '', lng: '' }, undefined],
    ['text that is no number', { lat: 'north', lng: 3 }, undefined],
    ['a latitude off the globe', { lat: 95, lng: 3 }, undefined],
    ['a longitude off the globe', { lat: 5, lng: -181 }, undefined],
  ])('%s', (_name, place, expected) => {
    expect(mapPoint(place)).toEqual(expected);
  });
});

describe('LocationField', () => {
  it('without a place shows the placeholder and no map; a tap reports the field', () => {
    const onSelectionPress = jest.fn();
    const item = field({});
    render(
      <LocationField blockIndex={2} index={4} item={item} onSelectionPress={onSelectionPress} />,
    );
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText(Strings.ENTER_LOCATION)).toBeTruthy();
    expect(screen.queryByTestId('locationField.map')).toBeNull();
    fireEvent.press(screen.getByTestId('locationField.box'));
    // Section 2 and field 4 differ on purpose of the check: equal numbers would hide a swap of the
    // two arguments.
    expect(onSelectionPress).toHaveBeenCalledWith('', 2, 4, item);
  });

  it('with a place shows its text and a map that follows a new place', () => {
    const item = field({ lat: '0', lng: 0, formatted_address: 'Null Island Buoy' });
    const view = render(
      <LocationField blockIndex={0} index={0} item={item} onSelectionPress={() => undefined} />,
    );
    expect(screen.getByText('Null Island Buoy')).toBeTruthy();
    expect(screen.getByTestId('locationField.map').props.region).toMatchObject({
      latitude: 0,
      longitude: 0,
    });
    // Rerendering keeps the mounted component, so a map that took its place only on mounting would
    // stay at 0, 0 and fail here.
    const moved = { ...item, lat: 30.0459, lng: 31.2243, formatted_address: 'Cairo Tower' };
    view.rerender(
      <LocationField blockIndex={0} index={0} item={moved} onSelectionPress={() => undefined} />,
    );
    expect(screen.getByTestId('locationField.map').props.region).toMatchObject({
      latitude: 30.0459,
      longitude: 31.2243,
    });
  });

  it('keeps a bad coordinate away from the map', () => {
    // Number('NaN') is NaN, which fits no range. The text must still show, as it does not depend
    // on the point.
    const item = field({ lat: 'NaN', lng: 10, formatted_address: 'Somewhere' });
    render(
      <LocationField blockIndex={0} index={0} item={item} onSelectionPress={() => undefined} />,
    );
    expect(screen.getByText('Somewhere')).toBeTruthy();
    expect(screen.queryByTestId('locationField.map')).toBeNull();
  });
});

describe('the web map stand-in', () => {
  it('shows the place text and its coordinates instead of tiles', () => {
    render(
      <WebPlaceMap
        testID="map"
        latitude={-33.8568}
        longitude={151.2153}
        address="Opera House"
        height={150}
      />,
    );
    expect(screen.getByTestId('map.address').props.children).toBe('Opera House');
    // Six decimals, latitude first: -33.8568 is padded to -33.856800.
    expect(screen.getByTestId('map.coordinates').props.children).toBe('-33.856800, 151.215300');
    expect(screen.getByText(Strings.MAP_NOT_SHOWN)).toBeTruthy();
  });
});
