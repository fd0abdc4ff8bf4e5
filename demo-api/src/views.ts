/** Shapes shared by the GraphQL and REST replies: users, screenshots, date helpers. */
import { mayReadUser } from './auth';
import { COMPANY, DEPARTMENTS, ROLES, ROLE_PK } from './catalog';
import { type DayNum, type DayRange, momentText } from './clock';
import { DemoData, type DemoUser, HISTORY_DAYS, type Slot, type UserDay, parseScreenshotId, round2, screenshotId } from './data';
import type { MediaSigner } from './media';

export interface Links {
  /** Scheme, host and port the pictures are served from. */
  baseUrl: string;
  /** Signs the picture addresses a reply hands out. */
  media: MediaSigner;
}

export function companyNode() {
  return { id: String(COMPANY.pk), pk: COMPANY.pk, name: COMPANY.name, address: COMPANY.address, active: true, createdAt: '2019-03-04T09:00:00+00:00' };
}

export function roleNode(pk: number) {
  const role = ROLES.find((r) => r.pk === pk) ?? ROLES[3];
  return { id: String(role.pk), pk: role.pk, name: role.name };
}

export function departmentNode(pk: number) {
  const dept = DEPARTMENTS.find((d) => d.pk === pk) ?? DEPARTMENTS[0];
  return { id: String(dept.pk), pk: dept.pk, name: dept.name, active: true, createdAt: '2019-03-04T09:00:00+00:00', companyId: companyNode() };
}

export function photoUrl(links: Links, user: DemoUser): string {
  return user.hasPhoto ? `${links.baseUrl}${links.media.sign(`/media/photos/${user.pk}.png`)}` : '';
}

export function userNode(links: Links, user: DemoUser) {
  return {
    id: String(user.pk),
    pk: user.pk,
    lastLogin: user.lastLogin,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    isStaff: user.role === 'admin',
    isActive: user.isActive,
    dateJoined: user.dateJoined,
    archived: false,
    verified: true,
    secondaryEmail: null,
    userprofile: {
      id: String(user.pk),
      pk: user.pk,
      photo: photoUrl(links, user),
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      phone: user.phone,
      blurScreenshots: user.blurScreenshots,
      screenshotsActive: user.screenshotsActive,
      role: roleNode(ROLE_PK[user.role]),
      companyId: companyNode(),
      departmentId: departmentNode(user.departmentPk),
    },
    userMappingOfficer: { edges: [] },
  };
}

export function screenshotUrls(links: Links, id: number) {
  const signed = (kind: string) => `${links.baseUrl}${links.media.sign(`/media/${kind}/${id}.png`)}`;
  return { path: signed('screenshots'), thumbnail: signed('thumbnails') };
}

export interface ShotRef {
  user: DemoUser;
  day: UserDay;
  slot: Slot;
}

/**
 * The screenshot of an id, for a caller who may read its user; null for an unknown id as for
 * someone else's. Whose it is comes from the id alone, so another user's day is never worked out.
 */
export function readableScreenshot(data: DemoData, caller: DemoUser, id: number): ShotRef | null {
  const parts = parseScreenshotId(id, data.today());
  if (!parts || !mayReadUser(caller, data.user(parts.userPk))) return null;
  return data.findScreenshot(id);
}

export function shotFacts(data: DemoData, links: Links, { user, day, slot }: ShotRef) {
  const id = screenshotId(user.pk, day.day, slot.index);
  const urls = screenshotUrls(links, id);
  return {
    id,
    urls,
    createdAt: data.slotMoment(day.day, slot),
    activityLevel: round2((slot.active / slot.duration) * 100),
    applicationLog: JSON.stringify(slot.apps.map((a) => ({ name: a.name, title: a.title, duration: a.duration }))),
  };
}

/** The days of a range that can hold data (the last HISTORY_DAYS days up to today). */
export function daysOf(data: DemoData, range: DayRange): DayNum[] {
  const today = data.today();
  const first = Math.max(range.first, today - HISTORY_DAYS + 1);
  const last = Math.min(range.last, today);
  const days: DayNum[] = [];
  for (let d = first; d <= last; d++) days.push(d);
  return days;
}

export function punchText(day: UserDay, which: 'in' | 'out'): string | null {
  const value = which === 'in' ? day.punchIn : day.punchOut;
  return value === null ? null : momentText(day.day, value);
}

/** Mean activity in percent of the present user-days among `users` over `days`; null without any. */
export function meanActivity(data: DemoData, users: DemoUser[], days: DayNum[]): number | null {
  let sum = 0;
  let n = 0;
  for (const day of days) {
    for (const user of users) {
      const ud = data.userDay(user, day);
      if (ud.working > 0) {
        sum += DemoData.activityPer(ud);
        n++;
      }
    }
  }
  return n ? round2(sum / n) : null;
}

/** Sums of one user's present days. */
export function totalsOf(data: DemoData, user: DemoUser, days: DayNum[]) {
  const t = { working: 0, active: 0, idle: 0, keyDown: 0, mouseClick: 0, mouseMoved: 0, present: 0 };
  for (const day of days) {
    const ud = data.userDay(user, day);
    if (ud.status !== 'present') continue;
    t.present++;
    t.working += ud.working;
    t.active += ud.active;
    t.idle += ud.idle;
    t.keyDown += ud.keyDown;
    t.mouseClick += ud.mouseClick;
    t.mouseMoved += ud.mouseMoved;
  }
  return { ...t, activityPer: t.working > 0 ? round2((t.active / t.working) * 100) : 0 };
}
