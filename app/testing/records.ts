/**
 * Whole records for tests from the few fields a test cares about; the rest get plain values.
 * A part given as null (or a damaged part, through `as never`) stays as given.
 */
import type { CompanyUser, UserNode } from '@/core/records';

type Profile<R extends { userprofile: unknown }> = NonNullable<R['userprofile']>;
type Fields<R extends { userprofile: unknown }> = Partial<Omit<R, 'userprofile'>> & {
  userprofile?: Partial<Profile<R>> | null;
};

export function companyUser({ userprofile, ...fields }: Fields<CompanyUser> = {}): CompanyUser {
  const pk = fields.pk ?? 1;
  return {
    id: `VXNlcjo${pk}`,
    pk,
    username: `user${pk}`,
    isActive: true,
    ...fields,
    userprofile:
      userprofile === null
        ? null
        : {
            id: `profile${pk}`,
            pk,
            photo: '',
            firstName: '',
            lastName: '',
            email: '',
            blurScreenshots: false,
            departmentId: null,
            role: null,
            ...userprofile,
          },
  };
}

export function userNode({ userprofile, ...fields }: Fields<UserNode> = {}): UserNode {
  const pk = fields.pk ?? 1;
  return {
    id: `VXNlck5vZGU6${pk}`,
    lastLogin: null,
    username: `user${pk}`,
    firstName: '',
    lastName: '',
    email: '',
    isStaff: false,
    isActive: true,
    dateJoined: '2024-01-01T00:00:00+00:00',
    pk,
    archived: false,
    verified: true,
    secondaryEmail: null,
    ...fields,
    userprofile:
      userprofile === null
        ? null
        : {
            photo: '',
            role: null,
            blurScreenshots: false,
            screenshotsActive: true,
            companyId: null,
            ...userprofile,
          },
  };
}
