/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8088/"}
 */
import { catchFrameLinks } from '../frameLinks';

const APP = 'http://127.0.0.1:8088';

/** Clicks the element `selector` of `html` and tells what reached the handler. */
function click(html: string, selector: string, type: 'click' | 'auxclick' = 'click') {
  // Replaces the whole body, so no markup of an earlier case can match the selector.
  document.body.innerHTML = html;
  const opened: string[] = [];
  const detach = catchFrameLinks(document, APP, (url) => opened.push(url));
  // Must be cancelable: on an event that is not, preventDefault has no effect and defaultPrevented
  // would stay false.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
  // Listeners run synchronously inside dispatchEvent, so `opened` is complete before the detach
  // below.
  document.querySelector(selector)!.dispatchEvent(event);
  // The document is shared by all cases; listeners left on it would also act on the clicks of
  // later ones.
  detach();
  return { opened, navigated: !event.defaultPrevented };
}

describe('links of HTML text', () => {
  it.each([
    ['<a id="t" href="https://example.com/terms">x</a>', '#t', 'https://example.com/terms'],
    [
      '<p><a href=" mailto:help@example.com "><b id="t">x</b></a></p>',
      '#t',
      'mailto:help@example.com',
    ],
    [
      '<svg><a href="https://example.com/svg"><text id="t">x</text></a></svg>',
      '#t',
      'https://example.com/svg',
    ],
    [
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="https://example.com/old"><rect id="t"/></a></svg>',
      '#t',
      'https://example.com/old',
    ],
    [
      '<img usemap="#m"><map name="m"><area id="t" shape="rect" coords="0,0,9,9" href="https://example.com/area"></map>',
      '#t',
      'https://example.com/area',
    ],
    ['<a id="t" href="//example.com/p">x</a>', '#t', 'http://example.com/p'],
    // The screen decides what may leave; nothing here runs or navigates.
    ['<a id="t" href="javascript:alert(1)">x</a>', '#t', 'javascript:alert(1)'],
  ])('%s hands its address over and never navigates the frame', (html, selector, url) => {
    // One exact entry proves that the handler ran once, with the trimmed and resolved address:
    // "//example.com/p" takes http from the page.
    expect(click(html, selector)).toEqual({ opened: [url], navigated: false });
  });

  it.each([
    ['<a id="t" href="#">top</a>'],
    ['<a id="t" href="#part-2">jump</a><h2 id="part-2">2</h2>'],
    ['<a id="t" href="terms.html">terms</a>'],
    ['<a id="t" href="/pages/help.html">help</a>'],
    [`<a id="t" href="${APP}/">home</a>`],
    ['<svg><a href="#x"><text id="t">x</text></a></svg>'],
  ])('%s opens nothing: it is this page or the app itself', (html) => {
    expect(click(html, '#t')).toEqual({ opened: [], navigated: false });
  });

  it('a middle click goes through the handler too', () => {
    const html = '<a id="t" href="https://example.com/terms">x</a>';
    expect(click(html, '#t', 'auxclick')).toEqual({
      opened: ['https://example.com/terms'],
      navigated: false,
    });
  });

  it('a jump to a place in the page scrolls there', () => {
    document.body.innerHTML = '<a id="t" href="#part-2">jump</a><h2 id="part-2">2</h2>';
    const target = document.getElementById('part-2')!;
    // jsdom has no layout and does not implement scrollIntoView; the code calls it optionally, so
    // without this mock the jump would pass unnoticed.
    target.scrollIntoView = jest.fn();
    const detach = catchFrameLinks(document, APP, () => undefined);
    document.getElementById('t')!.click();
    detach();
    expect(target.scrollIntoView).toHaveBeenCalled();
  });

  it('clicks outside links are left alone', () => {
    // No link encloses the paragraph, so the handler returns before preventDefault and the event
    // keeps its default action.
    expect(click('<p id="t">text</p>', '#t')).toEqual({ opened: [], navigated: true });
  });
});
