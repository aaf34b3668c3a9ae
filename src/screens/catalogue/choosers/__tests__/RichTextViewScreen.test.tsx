/*
 * Drives the rich text screen without a real web page. Messages from the page are imitated by
 * calling the WebView's message handler, and commands to the page are read from a list of injected
 * scripts. The field object and the submitted items are kept so that tests can tell a written
 * field from an untouched one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderScreen } from '../../../../../test/renderScreen';

import type { FormField } from '@/core/navigation/types';
import { RICH_TEXT_ACTIONS } from '@/core/platform/richTextActions';
import { Strings } from '@/res/strings';

/**
 * Under test the WebView carries a list of the scripts sent to it, which the library's types do
 * not know, hence the cast.
 */
const injected = (WebView as unknown as { injected: string[] }).injected;

function openEditor(value: string) {
  const field: FormField = {
    field_name: 'description',
    field_type: 'T',
    name: 'Description',
    value,
  };
  const submitted: FormField[] = [];
  renderScreen('RichTextViewScreen', {
    params: { fieldItem: field, onRichTextSubmitted: (item) => submitted.push(item) },
  });
  return { field, submitted };
}

/** What the editor page reports after the vendor typed. */
function pageChange(html: string) {
  const page = screen.getByTestId('richText.editor');
  act(() =>
    page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'change', html }) } }),
  );
}

beforeEach(() => {
  // Emptied in place, because the constant above refers to this very array.
  injected.length = 0;
});

describe('RichTextViewScreen', () => {
  it('shows the field name and a page that holds the value without its scripts', () => {
    openEditor('<p onclick="steal()">Old <b>text</b></p><script>steal()</script>');
    expect(screen.getByTestId('header.title').props.children).toBe('Description');
    const page: string = screen.getByTestId('richText.editor').props.source.html;
    expect(page).toContain('<p>Old <b>text</b></p>');
    // Both the click attribute and the script element contained this call, so one check covers the
    // two.
    expect(page).not.toContain('steal()');
    expect(page).toMatch(/script-src 'nonce-[a-z0-9]+'/);
  });

  it('writes the edited HTML into the field on the check icon, then calls back and goes back', () => {
    const { field, submitted } = openEditor('<p>Old</p>');
    pageChange('<p>New <i>words</i></p><img src="x" onerror="steal()">');
    fireEvent.press(screen.getByTestId('richText.submit'));
    // The image is gone as a whole, not just its error attribute, so the stored text is not the
    // raw text the page reported.
    expect(field.value).toBe('<p>New <i>words</i></p>');
    expect(submitted).toEqual([field]);
    expect(screen.getByTestId('route.TestOpener')).toBeTruthy();
  });

  it('writes the value back unchanged when nothing was edited', () => {
    const { field, submitted } = openEditor('<p>Same &amp; kept</p>');
    fireEvent.press(screen.getByTestId('richText.submit'));
    // The escaped ampersand stays escaped, so the value is not decoded on its way through.
    expect(field.value).toBe('<p>Same &amp; kept</p>');
    expect(submitted).toHaveLength(1);
  });

  it('leaves the field as it was on the back arrow, even after typing', () => {
    const { field, submitted } = openEditor('<p>Old</p>');
    pageChange('<p>Typed</p>');
    fireEvent.press(screen.getByTestId('header.back'));
    // The typed text lived only in the screen, so leaving by the arrow drops it.
    expect(field.value).toBe('<p>Old</p>');
    expect(submitted).toEqual([]);
    expect(screen.getByTestId('route.TestOpener')).toBeTruthy();
  });

  it('sends the toolbar actions to the page in the order pressed', () => {
    openEditor('');
    // The link action opens a prompt instead of sending a script, so it would break the one-to-one
    // comparison.
    const pressed = RICH_TEXT_ACTIONS.filter((action) => action !== 'link');
    for (const action of pressed) fireEvent.press(screen.getByTestId(`richText.toolbar.${action}`));
    expect(injected).toEqual(
      pressed.map((action) => `window.editorRun(${JSON.stringify(action)}, null); true;`),
    );
  });

  it('adds a link only to a web, mail or phone address', () => {
    openEditor('<p>Visit us</p>');
    fireEvent.press(screen.getByTestId('richText.toolbar.link'));
    fireEvent.changeText(screen.getByTestId('linkPrompt.input'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('linkPrompt.ok'));
    expect(screen.getByText(Strings.LINK_NOT_ALLOWED)).toBeTruthy();
    // The refused address sends nothing, and the prompt stays open for the second try.
    expect(injected).toEqual([]);

    fireEvent.changeText(screen.getByTestId('linkPrompt.input'), ' https://shop.test/sale ');
    fireEvent.press(screen.getByTestId('linkPrompt.ok'));
    expect(screen.queryByTestId('linkPrompt')).toBeNull();
    // The spaces around the typed address are trimmed before it is quoted into the script.
    expect(injected).toEqual([`window.editorRun("link", "https://shop.test/sale"); true;`]);
  });
});
