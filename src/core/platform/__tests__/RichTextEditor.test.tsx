/*
 * Tests the rich text editor in two layers. The page builder and the message reader are called
 * directly with hostile or malformed input, then the web editor is rendered with a fake frame
 * window. Listeners that the editor adds for messages are captured, so the tests can deliver
 * events from a chosen source and look at what is posted back.
 */
import { render } from '@testing-library/react-native';

import { RichTextEditor } from '../RichTextEditor.web';
import { buildEditorPage, readEditorChange } from '../richTextPage';

describe('the editor page', () => {
  it('lets only its own script run and holds the cleaned content', () => {
    // The nonce is passed in so that the expected text is fixed.
    const page = buildEditorPage({
      html: '<p>Hi</p><script>steal()</script><img src="https://x.test/a.png" onload="steal()">',
      textColor: '#000000',
      backgroundColor: '#ffffff',
      nonce: 'n0nce',
    });
    // The policy and the script tag must carry the same nonce, or the browser would refuse to run
    // the editor's own script.
    expect(page).toContain("script-src 'nonce-n0nce'");
    expect(page).toContain('<script nonce="n0nce">');
    // Counts opening script tags: exactly one means the script in the content is gone and the
    // page's own remains.
    expect(page.match(/<script/g)).toHaveLength(1);
    // The image keeps its address but loses its onload handler, and the closing div right after it
    // shows that nothing else was left behind.
    expect(page).toContain('<p>Hi</p><img src="https://x.test/a.png"></div>');
    expect(page).toContain('<html dir="ltr">');
  });

  it('runs right to left for Arabic', () => {
    const page = buildEditorPage({
      html: '',
      textColor: '#000',
      backgroundColor: '#fff',
      rtl: true,
    });
    expect(page).toContain('<html dir="rtl">');
  });

  it.each([
    [
      'a change, cleaned',
      '{"type":"change","html":"<b onclick=\\"x()\\">A</b>"}',
      { type: 'change', html: '<b>A</b>' },
    ],
    ['another kind of message', '{"type":"focus"}', undefined],
    ['text that is no JSON', 'hello', undefined],
    ['a record rather than text', { type: 'change', html: 'A' }, undefined],
  ])('reads %s', (_name, data, expected) => {
    // Input that does not fit gives undefined instead of throwing, so a stray message cannot break
    // the listener. Even a well-shaped object is turned down, because changes must arrive as JSON
    // text.
    expect(readEditorChange(data)).toEqual(expected);
  });
});

describe('the web editor', () => {
  // Collects listeners from every render in this group, so it can hold more than one when a later
  // test runs.
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  // Stands for the frame's window: the editor posts to it and compares it with the source of
  // incoming messages.
  const page = { postMessage: jest.fn() };
  const saved = window.addEventListener;
  beforeAll(() => {
    window.addEventListener = ((name: string, listener: (event: Partial<MessageEvent>) => void) => {
      if (name === 'message') listeners.push(listener);
    }) as typeof window.addEventListener;
    window.removeEventListener = jest.fn();
  });
  afterAll(() => {
    window.addEventListener = saved;
  });

  // The test renderer has no DOM, so createNodeMock supplies the iframe's ref with this window;
  // without it the editor would ignore every message and post nothing.
  function renderEditor(onChange: (html: string) => void) {
    const ref = { current: null as { run(action: string, value?: string): void } | null };
    const view = render(
      <RichTextEditor
        ref={ref as never}
        testID="editor"
        initialHtml="<p>Hi</p>"
        onChange={onChange}
        textColor="#000000"
        backgroundColor="#ffffff"
        height={200}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: page } : null) },
    );
    // Searched by element type, since the iframe is a plain DOM tag and not a React Native
    // component.
    const frame = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    return { frame, ref };
  }

  it('runs the page in a frame that may script but has no origin of its own', () => {
    const { frame } = renderEditor(() => undefined);
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toContain('<div id="editor" contenteditable="true"><p>Hi</p></div>');
  });

  it('takes changes from its own frame only, and posts actions to it', () => {
    const changes: string[] = [];
    const { ref } = renderEditor((html) => changes.push(html));
    const change = JSON.stringify({ type: 'change', html: '<p>Mine</p>' });
    // Each captured listener gets a message from a foreign source and then one from the frame. A
    // listener left from the earlier test adds nothing here, as its onChange does nothing, so one
    // entry is expected.
    for (const listener of listeners) {
      listener({ source: {} as Window, data: JSON.stringify({ type: 'change', html: 'forged' }) });
      listener({ source: page as unknown as Window, data: change });
    }
    expect(changes).toEqual(['<p>Mine</p>']);
    ref.current?.run('bold');
    // JSON.stringify leaves out undefined fields, so an action without a value is posted as
    // {"action":"bold"}. The target is "*" because a sandboxed frame without an origin has none
    // that could be named.
    expect(page.postMessage).toHaveBeenCalledWith(JSON.stringify({ action: 'bold' }), '*');
  });
});
