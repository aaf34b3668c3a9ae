import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ProfileChatScreen } from './ProfileChatScreen';

import type { RootStackParamList } from '@/core/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileChatScreen'>;

/** The sheet as a route of its own: no customer to show, and its close goes back. */
export function ProfileChatRoute({ navigation }: Props) {
  return <ProfileChatScreen companyData={{}} onCloseProfilePress={() => navigation.goBack()} />;
}
