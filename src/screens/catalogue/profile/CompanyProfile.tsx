import { ProfileEditor } from './ProfileEditor';

/** The vendor's company (shop) profile, with its pictures. */
export function CompanyProfile() {
  return <ProfileEditor kind="company" />;
}
