/*
 * Reads and edits the profile part of the shared resident records, writing straight into each
 * resident's me object so that other readers of residents see the change. The editable fields are
 * copied when the module loads, and resetProfiles puts them back, so an edit made before that
 * import would become the seed.
 */
import { imageSet } from './images';
import { residents, type DemoResident } from './residents';

// The lock vendor's client issued to each demo resident: made-up values, never real ones.
const lockClientOf = (resident: DemoResident) => ({
  id: `demo-lock-client-${resident.me.id}`,
  secret: `demo-lock-secret-${resident.me.id}`,
  redirect_url: 'https://lock.demo.invalid/callback',
  username: `demo_lock_${resident.handle.replace(/\W/g, '_')}`,
  password: `demo-lock-password-${resident.me.id}`,
});

type MeRecord = DemoResident['me'];

// What the profile endpoints change on the user's record, as first seeded.
const seeded = new Map(
  residents.map(resident => [
    resident,
    {
      me: structuredClone({
        display_name: resident.me.display_name,
        profile: resident.me.profile,
        attribute: resident.me.attribute,
        avatar: resident.me.avatar,
      }),
      password: 'password' in resident ? resident.password : null,
    },
  ]),
);

export function resetProfiles(): void {
  for (const [resident, { me, password }] of seeded) {
    // Cloned again so that later changes to the record can't reach the stored copy. Fields of me
    // outside the four seeded ones are left as they are.
    Object.assign(resident.me, structuredClone(me));
    if ('password' in resident && password !== null) {
      resident.password = password;
    }
  }
}

export function profileOf(resident: DemoResident) {
  return { ...resident.me.profile, details: { sciener: lockClientOf(resident) } };
}

export interface ProfileChange {
  display_name: string;
  date_of_birth: string;
  gender?: string;
}

// A saved profile is complete, and a new password ends a reset.
export function saveProfile(resident: DemoResident, change: ProfileChange): void {
  const me: MeRecord = resident.me;
  me.display_name = change.display_name;
  // The spread keeps the other profile keys, and an omitted gender keeps its old value. The birth
  // date written here is the one the birthday sign-in reads.
  me.profile = {
    ...me.profile,
    display_name: change.display_name,
    date_of_birth: change.date_of_birth,
    gender: change.gender ?? me.profile.gender,
  };
  me.attribute = { ...me.attribute, is_profile_completed: true, is_password_reset: false };
}

export function replaceAvatar(resident: DemoResident, format: string): void {
  resident.me.avatar = imageSet(format.toUpperCase(), '#2e7d5b', 300, 300);
}

export function linkFacebook(resident: DemoResident): void {
  resident.me.attribute = { ...resident.me.attribute, is_facebook_connected: true };
}
