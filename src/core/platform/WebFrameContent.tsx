import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { catchFrameLinks } from './frameLinks';
import type { WebContentProps, WebContentSource } from './WebContent';

/**
 * Sandbox of the frame. A page of the app's own origin runs without that origin, or its
 * scripts could reach the app's storage. HTML text without scripts keeps the origin, so that
 * the app can catch its link taps.
 */
export function sandboxFor(
  source: WebContentSource,
  scriptsEnabled: boolean,
  appOrigin: string | undefined,
): string {
  const flags = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if ('html' in source) {
    // Never both: scripts with the app's origin could lift the sandbox.
    return [...flags, scriptsEnabled ? 'allow-scripts' : 'allow-same-origin'].join(' ');
  }
  let origin: string | undefined;
  try {
    origin = new URL(source.uri).origin;
  } catch {
    origin = undefined;
  }
  const own = origin === undefined || origin === appOrigin;
  return [
    ...flags,
    'allow-forms',
    'allow-downloads',
    ...(scriptsEnabled ? ['allow-scripts'] : []),
    ...(own ? [] : ['allow-same-origin']),
  ].join(' ');
}

export function WebContent({
  source,
  scriptsEnabled = true,
  onLinkPress,
  backgroundColor,
  testID,
}: WebContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = 'html' in source ? source.html : undefined;

  // Links in HTML text are caught before the frame navigates.
  useEffect(() => {
    const element = frame.current;
    if (!element || !onLinkPress || html === undefined) return undefined;
    let detach: (() => void) | undefined;
    const attach = () => {
      detach?.();
      const document = element.contentDocument;
      detach = document
        ? catchFrameLinks(document, window.location.origin, onLinkPress)
        : undefined;
    };
    attach();
    element.addEventListener('load', attach);
    return () => {
      element.removeEventListener('load', attach);
      detach?.();
    };
  }, [html, onLinkPress]);

  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: testID ?? 'web page',
        sandbox: sandboxFor(source, scriptsEnabled, appOrigin),
        referrerPolicy: 'no-referrer',
        ...(html === undefined ? { src: 'uri' in source ? source.uri : '' } : { srcDoc: html }),
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
