import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RichTextEditorProps } from './RichTextEditor';
import { buildEditorPage, readEditorChange } from './richTextPage';

/**
 * The editor page in a frame that may run its own script but has no origin: nothing in it can
 * reach the app's storage or document. Commands and changes travel as messages.
 */
export function RichTextEditor({
  initialHtml,
  onChange,
  textColor,
  backgroundColor,
  height,
  rtl,
  testID,
  ref,
}: RichTextEditorProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page] = useState(() =>
    buildEditorPage({ html: initialHtml, textColor, backgroundColor, rtl }),
  );
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  useImperativeHandle(
    ref,
    () => ({
      run(action, value) {
        frame.current?.contentWindow?.postMessage(JSON.stringify({ action, value }), '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the editor's own frame may report changes.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const change = readEditorChange(event.data);
      if (change) latestOnChange.current(change.html);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.frame, { height, backgroundColor }]}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: testID ?? 'rich text editor',
        sandbox: 'allow-scripts',
        srcDoc: page,
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
