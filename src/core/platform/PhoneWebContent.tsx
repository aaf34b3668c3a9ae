import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebContentProps } from './WebContent';

// The page's own document: HTML text loads as about:blank (or a data: address).
const OWN_DOCUMENT = /^(about:|data:)/i;

export function WebContent({
  source,
  scriptsEnabled = true,
  onLinkPress,
  backgroundColor,
  testID,
}: WebContentProps) {
  const onShouldStartLoadWithRequest = onLinkPress
    ? (request: ShouldStartLoadRequest) => {
        if (OWN_DOCUMENT.test(request.url) || request.isTopFrame === false) return true;
        onLinkPress(request.url);
        return false;
      }
    : undefined;
  return (
    <WebView
      testID={testID}
      source={source}
      javaScriptEnabled={scriptsEnabled}
      // With a link handler every address reaches it; without, non-web links go to the system.
      originWhitelist={onLinkPress ? ['*'] : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={
        onLinkPress
          ? (event: WebViewOpenWindowEvent) => onLinkPress(event.nativeEvent.targetUrl)
          : undefined
      }
      style={[styles.page, backgroundColor ? { backgroundColor } : null]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
