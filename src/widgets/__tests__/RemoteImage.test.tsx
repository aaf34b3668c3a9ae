/*
 * Renders a picture from an address of unknown type and checks whether the image or its
 * placeholder appears. Unusable input and a failed load both lead to the placeholder, and a
 * changed address gives the image another try.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { RemoteImage } from '../RemoteImage';

const box = { width: 40, height: 40 };
const picture = (uri: unknown) => <RemoteImage testID="pic" uri={uri} style={box} />;
/**
 * The source prop may be a single object or an array of them; either way the first address is
 * returned, or undefined when there is none.
 */
const shownAddress = () => {
  const source = screen.getByTestId('pic').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('RemoteImage', () => {
  it.each([
    ['an address', 'http://x/p.png', 'http://x/p.png'],
    ['an address with blanks around it', ' http://x/p.png ', 'http://x/p.png'],
    ['a blank text', '  ', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a number', 5, null],
  ])('given %s', (_name, uri, address) => {
    renderWithProviders(picture(uri));
    if (address === null) {
      expect(screen.getByTestId('pic.placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('pic')).toBeNull();
    } else {
      expect(shownAddress()).toBe(address);
      // Kept on disk too, so a list scrolled back or opened again does not fetch it anew.
      expect(screen.getByTestId('pic').props.cachePolicy).toBe('memory-disk');
    }
  });

  it('falls back to the placeholder when the picture fails, and tries a new address afresh', () => {
    const view = renderWithProviders(picture('http://x/broken.png'));
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pic.placeholder')).toBeOnTheScreen();

    // Redrawing with the same address must not clear the failure, or a broken picture would be
    // tried again on each redraw of its parent.
    view.rerender(picture('http://x/broken.png'));
    expect(screen.queryByTestId('pic')).toBeNull();

    view.rerender(picture('http://x/other.png'));
    expect(shownAddress()).toBe('http://x/other.png');
  });
});
