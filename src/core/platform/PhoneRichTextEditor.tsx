import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { RichTextEditorProps } from './RichTextEditor';
import { buildEditorPage, readEditorChange } from './richTextPage';

// The page's own document only: a tapped link inside the editor never navigates it.
const stayOnPage = (request: ShouldStartLoadRequest) => /^(about:|data:)/i.test(request.url);

/**
 * The editor page in a web view. It talks to the app through messages rather than the shared
 * web content adapter, whose pages have no channel back.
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
  const view = useRef<WebView>(null);
  // Built once: a new page would lose the vendor's edits and selection.
  const [page] = useState(() =>
    buildEditorPage({ html: initialHtml, textColor, backgroundColor, rtl }),
  );

  useImperativeHandle(
    ref,
    () => ({
      run(action, value) {
        const call = `window.editorRun(${JSON.stringify(action)}, ${JSON.stringify(value ?? null)}); true;`;
        view.current?.injectJavaScript(call);
      },
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const change = readEditorChange(event.nativeEvent.data);
    if (change) onChange(change.html);
  };

  return (
    <View style={[styles.frame, { height, backgroundColor }]}>
      <WebView
        ref={view}
        testID={testID}
        source={{ html: page }}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={stayOnPage}
        onMessage={onMessage}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        style={[styles.page, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' }, page: { flex: 1 } });
