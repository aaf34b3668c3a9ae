/*
 * Shows one conversation and ties its parts together. `useConversation` supplies the messages, the
 * block state and the calls to send, remove and unblock, while this screen keeps the draft text,
 * the held picture and whether the customer sheet is open. The day groups are flattened into rows,
 * each drawn as a day chip or a MessageBubble. The Composer reports edits and presses back here,
 * and the draft is cleared only after a successful send.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Composer } from './Composer';
import { MessageBubble } from './MessageBubble';
import {
  blockNotice,
  canSend,
  conversationRows,
  dayOf,
  deleteChoices,
  type ChatMessage,
  type ConversationRow,
  type HeldAttachment,
} from './messageModel';
import { ProfileChatScreen } from './ProfileChatScreen';
import { threadName } from './threadModel';
import { useConversation } from './useConversation';

import type { ConfigFlag } from '@/core/AppConfiguration';
import { AppGlobals, isArabic, isFlagOn } from '@/core/AppGlobals';
import type { RootStackParamList } from '@/core/navigation/routes';
import { dialog, type DialogButton } from '@/core/platform/Dialog';
import { useColors } from '@/core/useColors';
import { useKeyboardHeight } from '@/core/useKeyboardHeight';
import { ImageSourceSheet } from '@/forms/fields/ImageSourceSheet';
import { useImagePicking } from '@/forms/fields/useImagePicking';
import { fontSizes, iconSizes, radii, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { RemoteImage } from '@/widgets/RemoteImage';
import { Screen } from '@/widgets/Screen';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageListScreen'>;

// Without a configuration these stay off.
const flagOn = (flag: ConfigFlag) => AppGlobals.config !== undefined && isFlagOn(flag);
/**
 * Space under the composer while the keyboard is closed. The keyboard's height replaces it and is
 * not added to it: on iOS a height of 300 gives a margin of 300, and a height of 0 gives 30.
 */
const REST_MARGIN = Platform.OS === 'ios' ? 30 : 10;
/**
 * The 46 high avatar is centred in these 60, which leaves 7 above and below it.
 */
const HEADER_HEIGHT = 60;
const AVATAR_SIZE = 46;

/** One conversation with a customer: its days, the composer, deleting, unblocking, the sheet. */
export function MessageListScreen({ navigation, route }: Props) {
  // The header takes name and logo from this handed-in thread, so it can be filled before the
  // conversation has loaded. The details from the loaded `customerInfo` go to the customer sheet.
  const { item } = route.params;
  const colors = useColors();
  const conversation = useConversation(item);
  const { groups, blockData, vendorBlocked, customerInfo, send, remove, unblock } = conversation;
  const keyboardHeight = useKeyboardHeight('will');
  const [text, setText] = useState('');
  // Holds at most one picture; undefined means none, and the composer then draws no preview.
  const [attachment, setAttachment] = useState<HeldAttachment>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The state setter itself receives the picked picture, so a later pick takes the place of the
  // one held.
  const picking = useImagePicking(setAttachment);

  const name = threadName(item);
  // Any result other than undefined makes the composer show the notice in place of the text field.
  const notice = blockNotice(blockData, vendorBlocked, name);
  // Each typed letter redraws this screen. Keeping the same array while `groups` is unchanged
  // spares the list from working through its rows again each time.
  const rows = useMemo(() => conversationRows(groups), [groups]);
  // Read again on every draw and also given to the list as `extraData`, because the list would
  // otherwise not redraw its rows when only this value changes.
  const deleteOn = flagOn('is_chat_delete_enable');

  // Kept stable because it is a prop of the memoised bubbles: a new function on each draw would
  // make them all redraw with every typed letter. This holds only as long as `remove` keeps its
  // identity too.
  const onLongPressMessage = useCallback(
    (message: ChatMessage) => {
      const choices = deleteChoices(message);
      // With no choice for this message the long press does nothing, and no dialog with only a
      // cancel button appears.
      if (choices.length === 0) return;
      const buttons: DialogButton[] = [
        { text: Strings.DELETE_FOR_ME, onPress: () => remove(message, 'M') },
        { text: Strings.CANCEL, style: 'cancel' },
      ];
      // Deleting for everyone is added last and only when allowed, so the dialog has three buttons
      // with 'E' among the choices and two without it.
      if (choices.includes('E'))
        buttons.push({ text: Strings.DELETE_FOR_EVERYONE, onPress: () => remove(message, 'E') });
      dialog.alert('', Strings.DELETE_MESSAGE, buttons);
    },
    [remove],
  );

  // The keyboard closes first, even when there turns out to be nothing to send.
  const onPressSend = async () => {
    Keyboard.dismiss();
    if (!canSend(text, attachment)) return;
    // Text and picture are cleared only when `send` resolves to a true value. After a false one
    // both stay in the composer, so the user can press send again without typing anew.
    if (await send(text, attachment)) {
      setText('');
      setAttachment(undefined);
    }
  };

  // Read once per draw, so every chip of one draw agrees on the day.
  const now = new Date();
  // Checking `kind` narrows the row: a day row carries a `date`, the other kind carries a
  // `message` and its `index`.
  const renderRow = ({ item: row }: { item: ConversationRow }) => {
    if (row.kind === 'day') {
      // Only today and yesterday get a word, measured against the shared `now`; for any other day
      // the chip shows the row's date text as it is.
      const day = dayOf(row.date, now);
      const label =
        day === 'today' ? Strings.TODAY : day === 'yesterday' ? Strings.YESTERDAY : row.date;
      return (
        <View style={styles.chipRow}>
          <Text
            testID={`conversation.${row.key}`}
            style={[styles.chip, { backgroundColor: colors.inputBackground, color: colors.text }]}
          >
            {label}
          </Text>
        </View>
      );
    }
    // The handler is left out while deleting is off and for a message already deleted for
    // everyone, which disables the bubble's long press.
    return (
      <MessageBubble
        testID={`conversation.message.${row.index}`}
        message={row.message}
        onLongPress={deleteOn && row.message.deleted !== 'E' ? onLongPressMessage : undefined}
      />
    );
  };

  // The picture picker and the customer sheet are mounted only while open, so closing one also
  // drops its state. They come last among the children, after the list and the composer they are
  // shown over.
  return (
    <Screen testID="conversation" busy={conversation.loading}>
      <View
        style={[styles.header, { backgroundColor: colors.background, shadowColor: colors.shadow }]}
      >
        <Pressable
          testID="conversation.back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image
            source={Icons['arrow-left_black']}
            style={[styles.backIcon, { tintColor: colors.text }, isArabic() && styles.turned]}
          />
        </Pressable>
        <Pressable
          testID="conversation.customer"
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.customer}
        >
          <RemoteImage
            testID="conversation.logo"
            uri={item.logo}
            placeholder={Icons.placeholder}
            placeholderStyle={styles.placeholder}
            style={styles.avatar}
          />
          <Text
            testID="conversation.name"
            numberOfLines={1}
            style={[styles.name, { color: colors.text }]}
          >
            {name}
          </Text>
        </Pressable>
      </View>
      <FlatList
        testID="conversation.list"
        style={styles.body}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        extraData={deleteOn}
        initialNumToRender={15}
        // A jump to the end draws its way there in fewer, larger batches.
        maxToRenderPerBatch={30}
        contentContainerStyle={styles.content}
      />
      <Composer
        notice={notice}
        onUnblock={unblock}
        text={text}
        onChangeText={setText}
        onSend={() => void onPressSend()}
        attachment={attachment}
        onRemoveAttachment={() => setAttachment(undefined)}
        onAttach={flagOn('is_chat_attachment_enable') ? picking.showSheet : undefined}
        bottomMargin={keyboardHeight > 0 ? keyboardHeight : REST_MARGIN}
      />
      {picking.sheetShown ? <ImageSourceSheet {...picking.sheetProps} /> : null}
      {sheetOpen ? (
        <ProfileChatScreen
          companyData={customerInfo}
          threadData={item}
          onCloseProfilePress={() => setSheetOpen(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The header's `zIndex` lifts it and its shadow above the list, which is drawn later; the customer
 * sheet uses 10 and so covers the header as well. `turned` makes the back arrow point the other
 * way in Arabic. The chip hides its overflow so that its background is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  back: { padding: spacing.md },
  backIcon: { width: iconSizes.md, height: iconSizes.md },
  turned: { transform: [{ rotate: '180deg' }] },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.lg },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  placeholder: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginStart: spacing.md,
    fontFamily: Fonts.poppinsMedium,
    fontSize: fontSizes.lg,
  },
  body: { flex: 1 },
  content: { paddingVertical: spacing.sm },
  chipRow: { alignItems: 'center', marginVertical: spacing.sm },
  chip: {
    overflow: 'hidden',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.sm,
  },
});
