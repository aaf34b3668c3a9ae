/*
 * Draws a header with a back button and the name of the chat partner, and below it one of two
 * notes. Everything specific to the chat comes from the route params that the list put there, so
 * the screen never reads the kit's settings itself. The theme is the exception: it is taken from
 * the context.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatKitContext } from './CometChatContextProvider';
import { NotSignedIn } from './CometChatLists';
import type { RootStackScreenProps } from '../../navigation/routes';

import { fontSizes, HEADER_HEIGHT, iconSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';

/** The kit's message screen for one user or group, as its lists open it. */
export function CometChatMessages({
  route,
  navigation,
}: RootStackScreenProps<'CometChatMessages'>) {
  const { theme } = useContext(ChatKitContext);
  // The user is the one captured when the row was pressed. When it is missing, the header still
  // renders, so the way back stays usable, and NotSignedIn fills the rest under the test id
  // "chatKit.messages.notSignedIn". A missing item or name leaves the title empty instead of
  // failing.
  const { item, loggedInUser } = route.params;
  return (
    <View testID="chatKit.messages" style={[styles.screen, { backgroundColor: theme.color.white }]}>
      <View style={[styles.bar, { borderColor: theme.color.border }]}>
        <Pressable
          testID="chatKit.messages.back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          hitSlop={spacing.sm}
        >
          <Image
            source={Icons['arrow-left_black']}
            style={[styles.back, { tintColor: theme.color.blue }]}
          />
        </Pressable>
        <Text testID="chatKit.messages.title" style={[styles.title, { color: theme.color.text }]}>
          {item?.name ?? ''}
        </Text>
      </View>
      {loggedInUser ? (
        <View style={styles.centre}>
          <Text style={[styles.note, { color: theme.color.helpText }]}>
            {Strings.CHAT_NOTHING_YET}
          </Text>
        </View>
      ) : (
        <NotSignedIn testID="chatKit.messages" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: iconSizes.md, height: iconSizes.md, marginEnd: spacing.md },
  title: { flex: 1, fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  note: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md, textAlign: 'center' },
});
