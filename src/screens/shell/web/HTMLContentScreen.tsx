import { isOutsideLink, wrapHtml } from './webPageModel';

import { readText } from '@/core/api/read';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/OpenUrl';
import { WebContent } from '@/core/platform/WebContent';
import { useColors } from '@/core/useColors';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

// A tapped link leaves the app rather than replacing the text it was read from.
const onLinkPress = (url: string) => {
  if (isOutsideLink(url)) void openUrl.open(url);
};

/** HTML text the caller holds (the sign-up terms), shown with its scripts off. */
export function HTMLContentScreen({
  navigation,
  route,
}: RootStackScreenProps<'HTMLContentScreen'>) {
  const colors = useColors();
  const { params } = route;
  return (
    <Screen
      testID="htmlContent"
      background="webPage"
      header={
        <TopHeader
          title={readText(params?.title)}
          // This bar's arrow keeps pointing left in Arabic too.
          leading={{ kind: 'back', onPress: () => navigation.goBack(), mirror: false }}
          arrowPlacement="overlay"
        />
      }
    >
      <WebContent
        testID="htmlContent.page"
        source={{ html: wrapHtml(params?.html_content) }}
        scriptsEnabled={false}
        onLinkPress={onLinkPress}
        backgroundColor={colors.webPage}
      />
    </Screen>
  );
}
