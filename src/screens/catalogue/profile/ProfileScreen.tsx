import { ProfileEditor } from './ProfileEditor';

/** The signed-in vendor's own profile. */
export function ProfileScreen() {
  return <ProfileEditor kind="profile" />;
}
