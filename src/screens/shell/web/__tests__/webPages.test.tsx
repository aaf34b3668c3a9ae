/*
 * Checks the rules for web content and the two screens that apply them. The first groups call the
 * address, link, wrapping and sandbox functions directly with tables of input. The later ones
 * render the screens and look at the props that reach the web view, the message shown instead, the
 * back arrow and what happens to a tapped link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { checkWebAddress, isOutsideLink, wrapHtml } from '../webPageModel';

import { AppGlobals } from '@/core/AppGlobals';
import { sandboxFor } from '@/core/platform/WebFrameContent';

/**
 * The style may be a nested array, so it is flattened first; undefined means the arrow is not
 * turned.
 */
const arrowTurn = () =>
  StyleSheet.flatten(screen.getByTestId('header.back.icon').props.style).transform;

afterEach(() => jest.restoreAllMocks());

describe('which addresses load', () => {
  // Blanks around an address and the case of its scheme do not matter, but a space or line break
  // inside it gets it refused. A value that is not text, such as 42, counts as empty. An address
  // with a part before an @ is refused, since the host is what follows: evil.example, not
  // shop.example.
  it.each([
    ['https://example.com/help', 'ok'],
    ['  http://127.0.0.1:8088/pages/invoice.html ', 'ok'],
    ['HTTPS://EXAMPLE.COM', 'ok'],
    ['', 'empty'],
    ['   ', 'empty'],
    [undefined, 'empty'],
    [42, 'empty'],
    ['javascript:alert(1)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['http:/missing-slash', 'refused'],
    ['example.com/help', 'refused'],
    ['https://[::1]:8088/x?a=1#top', 'ok'],
    ['https://shop.example@evil.example/', 'refused'],
    ['https://exa mple.com', 'refused'],
    ['https://example.com/a b', 'refused'],
    ['https://example.com\njavascript:alert(1)', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(checkWebAddress(url).kind).toBe(kind);
  });

  // Wider than the rule for loading a page: mail and phone links may leave the app although they
  // cannot be shown in it.
  it.each([
    ['https://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+97455550100', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['about:blank#top', false],
  ])('a tapped link to %s may leave the app: %s', (url, leaves) => {
    expect(isOutsideLink(url)).toBe(leaves);
  });
});

describe('the page around HTML text', () => {
  it('joins the pieces with nothing between them', () => {
    expect(wrapHtml('<p>Terms <a href="https://example.com">here</a></p>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
        '</head><body><p>Terms <a href="https://example.com">here</a></p></body></html>',
    );
  });

  it.each([undefined, null, 12])('gives an empty body for %j', (fragment) => {
    // Joining undefined into the markup would print the word on the page.
    expect(wrapHtml(fragment)).not.toContain('undefined');
    expect(wrapHtml(fragment)).toContain('<body></body>');
  });
});

describe('the web frame sandbox', () => {
  const APP = 'http://127.0.0.1:8088';
  // Split into whole flags, so that includes compares complete names and not parts of the string.
  const flags = (sandbox: string) => sandbox.split(' ');

  // A frame that has both scripts and the app's own origin could reach into the app around it.
  // HTML text and pages of the app's origin therefore lose the origin as soon as scripts run,
  // while example.com is separate anyway and may have both.
  it.each([
    [
      'HTML text without scripts keeps the origin, runs nothing',
      { html: '<p/>' },
      false,
      true,
      false,
    ],
    ['HTML text with scripts loses the origin', { html: '<p/>' }, true, false, true],
    [
      'a page of the app origin runs without it',
      { uri: `${APP}/pages/help.html` },
      true,
      false,
      true,
    ],
    ['another origin keeps its own', { uri: 'https://example.com/help' }, true, true, true],
  ])('%s', (_case, source, scripts, sameOrigin, runsScripts) => {
    const sandbox = flags(sandboxFor(source, scripts, APP));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox.includes('allow-scripts')).toBe(runsScripts);
  });
});

describe('WebViewScreen', () => {
  it('loads a web address under its title and goes back one screen', () => {
    renderScreen('WebViewScreen', { params: { url: 'https://example.com/help', title: 'Help' } });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Help');
    expect(screen.getByTestId('webView.page').props.source).toEqual({
      uri: 'https://example.com/help',
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('route.TestOpener')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  it.each([
    ['javascript:alert(document.cookie)', 'This page cannot be opened in the app.'],
    ['file:///data/data/app/files/secret', 'This page cannot be opened in the app.'],
    ['', 'There is no page to show.'],
  ])('shows a message instead of loading %j', (url, message) => {
    renderScreen('WebViewScreen', { params: { url, title: 'Help' } });
    // The web view is not mounted at all, so the refused address is never handed to it.
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(screen.getByTestId('webView.message')).toHaveTextContent(message);
  });

  it.each([
    ['ar', [{ rotate: '180deg' }]],
    ['en', undefined],
  ])('turns the back arrow for %s: %j', (code, transform) => {
    AppGlobals.languageCode = code;
    renderScreen('WebViewScreen', { params: { url: 'https://example.com', title: 'Help' } });
    expect(arrowTurn()).toEqual(transform);
  });
});

describe('HTMLContentScreen', () => {
  it('shows the wrapped text with scripts off and never turns its arrow', () => {
    // Arabic turns the arrow on WebViewScreen, so only with this language does the missing turn
    // below prove anything.
    AppGlobals.languageCode = 'ar';
    renderScreen('HTMLContentScreen', {
      params: { title: 'HTML Content', html_content: '<p>Terms</p>' },
    });
    const page = screen.getByTestId('htmlContent.page');
    expect(page.props.source).toEqual({ html: wrapHtml('<p>Terms</p>') });
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('header.title')).toHaveTextContent('HTML Content');
    expect(arrowTurn()).toBeUndefined();
  });

  it('shows an empty page when there is no text', () => {
    renderScreen('HTMLContentScreen', { params: { title: 'HTML Content' } });
    expect(screen.getByTestId('htmlContent.page').props.source.html).toContain('<body></body>');
  });

  it.each([
    ['https://example.com/terms', true],
    ['mailto:legal@example.com', true],
    ['javascript:alert(1)', false],
  ])('a tapped link to %s stays out of the page; opened outside: %s', (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when the method is already mocked, so calls counted
    // earlier have to be dropped.
    openURL.mockClear();
    renderScreen('HTMLContentScreen', {
      params: { title: 'Terms', html_content: '<a href="x">x</a>' },
    });
    const page = screen.getByTestId('htmlContent.page');
    // The HTML text itself loads as about:blank, so refusing that address would leave the page
    // without its text.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(
      true,
    );
    // The web view is told not to follow any of these links; only those that may leave the app are
    // passed to openURL, so the script link does nothing.
    expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
