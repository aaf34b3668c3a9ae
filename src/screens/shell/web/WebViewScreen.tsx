/*
 * Shows the page at the address given in the route params, or a message in its place. The param is
 * read as text and checkWebAddress sorts it into ok, empty or refused; that result alone decides
 * whether a web view is mounted and which message is used otherwise.
 */
import { useEffect } from 'react';

import { PageMessage } from './PageMessage';
import { checkWebAddress } from './webPageModel';

import { readText } from '@/core/api/read';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { WebContent } from '@/core/platform/WebContent';
import { redactText } from '@/core/redact';
import { useColors } from '@/core/useColors';
import { log } from '@/core/Utility';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/** A web address under a title bar with a back arrow. */
export function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebViewScreen'>) {
  const colors = useColors();
  const { params } = route;
  const url = readText(params?.url);
  const check = checkWebAddress(url);

  // Logs once for each address instead of on every render, and passes it through redactText first.
  useEffect(() => {
    log('url -- ', redactText(url));
  }, [url]);

  return (
    <Screen
      testID="webView"
      background="webPage"
      header={
        <ScreenHeader title={readText(params?.title)} onBackPress={() => navigation.goBack()} />
      }
    >
      {check.kind === 'ok' ? (
        <WebContent
          testID="webView.page"
          source={{ uri: check.url }}
          backgroundColor={colors.webPage}
        />
      ) : (
        <PageMessage
          testID="webView.message"
          text={check.kind === 'empty' ? Strings.NO_PAGE_TO_SHOW : Strings.PAGE_CANNOT_BE_OPENED}
        />
      )}
    </Screen>
  );
}
