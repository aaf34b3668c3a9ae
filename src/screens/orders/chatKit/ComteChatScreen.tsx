import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { CometChatConversationListWithMessages } from '@/core/platform/chatKit';

/** The kit's conversation list filling the screen; a pick opens the kit's message screen. */
export function ComteChatScreen({ navigation }: RootStackScreenProps<'ComteChatScreen'>) {
  return (
    <View testID="comteChatScreen" style={styles.screen}>
      <CometChatConversationListWithMessages navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
