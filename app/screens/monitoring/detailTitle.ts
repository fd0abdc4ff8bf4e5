/** The employee detail's header title: first and last name of the entry's user, or nothing without a first name. */
export function detailTitle(userdetail: unknown): string {
  const profile = (userdetail as { userId?: { userprofile?: { firstName?: string | null; lastName?: string | null } | null } } | null)
    ?.userId?.userprofile;
  if (!profile?.firstName) return '';
  return `${profile.firstName} ${profile.lastName ?? ''}`;
}
