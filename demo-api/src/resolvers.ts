/** What each GraphQL root field answers, computed from the demo data. */
import { GraphQLError } from 'graphql';

import { PERMISSION_DENIED, type TokenService, isStaff, mayReadCompany, mayReadTeam, mayReadUser, usersInScope } from './auth';
import { APPS, COMPANY, DEPARTMENTS, ROLES } from './catalog';
import { type DayNum, type DayRange, dayOfDate, isoLocal, momentText, parseDay, parseRange } from './clock';
import { DemoData, type DemoUser } from './data';
import type { SignInLimiter } from './limits';
import { PUBLIC_FIELDS } from './schema';
import {
  type Links, type ShotRef, companyNode, daysOf, departmentNode, meanActivity, punchText, readableScreenshot, shotFacts, totalsOf, userNode,
} from './views';

/**
 * Built for one request. It extends Links, so the context itself can be handed to shotFacts where
 * links are wanted. A null caller means nobody is signed in; the resolvers go through signedIn
 * instead of reading the field directly.
 */
export interface GraphqlContext extends Links {
  caller: DemoUser | null;
  data: DemoData;
  tokens: TokenService;
  signIns: SignInLimiter;
  /** Network address of the client, for the sign-in limit. */
  clientAddress: string;
}

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx: GraphqlContext) => unknown;

/**
 * The never return type matters to the callers: it lets `ctx.caller ?? deny()` count as a
 * DemoUser, and lets targetUser treat its user as found after the check.
 */
function deny(): never {
  throw new GraphQLError(PERMISSION_DENIED);
}

function signedIn(ctx: GraphqlContext): DemoUser {
  return ctx.caller ?? deny();
}

/**
 * Turns an argument into a DayRange or throws an error that names the argument, so callers use the
 * result without a check of their own. A value that is not a string goes to parseRange as null.
 */
function rangeArg(value: unknown, name: string): DayRange {
  const range = parseRange(typeof value === 'string' ? value : null);
  if (!range) throw new GraphQLError(`${name} must be a date range "YYYY-MM-DD,YYYY-MM-DD"`);
  return range;
}

/** A range of two date-times ("…T00:00:01+0200,…T23:59:59+0200"), as milliseconds. */
function momentRangeArg(value: unknown, name: string): { from: number; to: number; range: DayRange } {
  const parts = typeof value === 'string' ? value.split(',') : [];
  // Groups: 1 the day, 2 to 4 hour, minute and second, 5 the zone. The time, the seconds and the
  // zone may be left out. A fraction of a second is matched but not captured, so it is dropped.
  const re = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?)?$/;
  const moments = parts.map((p) => {
    const m = re.exec(p.trim());
    // The pattern checks just the number of digits in the day; whether it is an acceptable day is
    // left to parseDay.
    if (!m || parseDay(m[1]) === null) return null;
    const [h, mi, s] = [Number(m[2] ?? 0), Number(m[3] ?? 0), Number(m[4] ?? 0)];
    const [y, mo, d] = m[1].split('-').map(Number);
    // Without a zone the text is read in the server's local time, and missing time parts count as
    // 0, so a bare day means its local midnight.
    if (!m[5]) return new Date(y, mo - 1, d, h, mi, s).getTime();
    // The zone as signed minutes: +0530 gives 5 * 60 + 30 = 330 and -0200 gives -120. Taking the
    // minutes from the end makes +05:30 and +0530 read alike.
    const zone = m[5] === 'Z' ? 0 : (m[5][0] === '-' ? -1 : 1) * (Number(m[5].slice(1, 3)) * 60 + Number(m[5].slice(-2)));
    // The offset is subtracted because local time runs ahead of UTC by it: 12:00+0200 is 10:00
    // UTC.
    return Date.UTC(y, mo - 1, d, h, mi, s) - zone * 60_000;
  });
  // Exactly two readable moments in rising order are required; two equal ones pass and give a
  // range of a single instant.
  if (moments.length !== 2 || moments[0] === null || moments[1] === null || moments[1] < moments[0]) {
    throw new GraphQLError(`${name} must be two date-times joined by a comma`);
  }
  const from = moments[0];
  const to = moments[1];
  // The day range is a day wider at both ends, since a moment given in another zone can fall on a
  // neighbouring day here. It serves just to choose which days to load: whoever uses it must still
  // compare single items with from and to, as ScreenShotByUserPagewise does.
  return { from, to, range: { first: dayOfDate(new Date(from)) - 1, last: dayOfDate(new Date(to)) + 1 } };
}

/** The company's users that the caller sees: a manager only his team, whatever the request names. */
function companyUsers(ctx: GraphqlContext, companyPk: unknown): DemoUser[] {
  const caller = signedIn(ctx);
  // The company check settles whether the caller gets an answer at all; usersInScope then settles
  // which users are in it.
  if (!mayReadCompany(caller, companyPk)) deny();
  return usersInScope(caller, ctx.data);
}

/**
 * The permission check sees the id as it was sent; it is converted to a number for the lookup of
 * the reports afterwards.
 */
function teamUsers(ctx: GraphqlContext, managerPk: unknown): DemoUser[] {
  const caller = signedIn(ctx);
  if (!mayReadTeam(caller, managerPk)) deny();
  return ctx.data.reportsOf(Number(managerPk));
}

/** Company scope, or a manager's team when a manager id other than 0 is given. */
function scopedUsers(ctx: GraphqlContext, companyPk: unknown, managerPk: unknown): DemoUser[] {
  // null, undefined, an empty string, 0 and "0" all mean that no manager was named. Text such as
  // "abc" becomes NaN, which is not 0, so it counts as a manager id and has to get past
  // mayReadTeam.
  const hasManager = managerPk !== null && managerPk !== undefined && managerPk !== '' && Number(managerPk) !== 0;
  if (!hasManager) return companyUsers(ctx, companyPk);
  const team = teamUsers(ctx, managerPk);
  // The right to the team is checked before the company is compared. A readable team combined with
  // another company's id gives an empty list, not a refusal.
  return Number(companyPk) === COMPANY.pk ? team : [];
}

/** A user the caller may read; an unknown id is refused as one of someone else's, with the same answer. */
function targetUser(ctx: GraphqlContext, pk: unknown): DemoUser {
  const caller = signedIn(ctx);
  const user = ctx.data.user(pk as string);
  if (!user || !mayReadUser(caller, user)) deny();
  return user;
}

/**
 * One attendance row for a user and a day. A status other than 'present' or 'leave' is reported as
 * Absent, so a new status would show up there until it is given its own case.
 */
function attendanceEntry(ctx: GraphqlContext, user: DemoUser, day: DayNum) {
  const ud = ctx.data.userDay(user, day);
  return {
    userId: userNode(ctx, user),
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    presentabsent: ud.status === 'present' ? 'Present' : ud.status === 'leave' ? 'Leave' : 'Absent',
    punchTime: punchText(ud, 'in'),
  };
}

/**
 * ctx goes to shotFacts twice over: its data for the figures and the context itself as the Links.
 * The counters and durations come straight from the slot, while id, paths, times and activity
 * level come from shotFacts.
 */
function screenshotNode(ctx: GraphqlContext, ref: ShotRef) {
  const facts = shotFacts(ctx.data, ctx, ref);
  return {
    id: String(facts.id),
    pk: facts.id,
    path: facts.urls.path,
    thumbnailPath: facts.urls.thumbnail,
    isRemoved: false,
    createdAt: facts.createdAt,
    deletedAt: null,
    mouseClick: ref.slot.mouseClick,
    mouseMoved: ref.slot.mouseMoved,
    keyDown: ref.slot.keyDown,
    activityLevel: facts.activityLevel,
    activeDuration: ref.slot.active,
    totalDuration: ref.slot.duration,
    applicationLog: facts.applicationLog,
    systemLog: JSON.stringify({ status: ref.slot.systemStatus }),
    systemStatus: ref.slot.systemStatus,
    activityType: ref.slot.activityType,
    userId: userNode(ctx, ref.user),
  };
}

/**
 * The result keeps the order of the days given and, within a day, the order of its slots. The
 * cursors of ScreenShotByUserPagewise are positions in such a list, so a change of order here
 * would shift its pages.
 */
function shotsOfDays(ctx: GraphqlContext, user: DemoUser, days: DayNum[]): ShotRef[] {
  return days.flatMap((d) => {
    const day = ctx.data.userDay(user, d);
    return day.slots.map((slot) => ({ user, day, slot }));
  });
}

/**
 * Ranks users by activity over the whole range, best or lowest first as `best` says. Users without
 * working time are dropped before ranking, so they do not fill the lowest places, and equal scores
 * are ordered by pk to keep the list the same from call to call.
 */
function performers(ctx: GraphqlContext, users: DemoUser[], punchdate: unknown, limit: unknown, best: boolean) {
  // A missing, empty or non-text date means yesterday alone, not today.
  const range = typeof punchdate === 'string' && punchdate ? rangeArg(punchdate, 'punchdate') : { first: ctx.data.today() - 1, last: ctx.data.today() - 1 };
  const days = daysOf(ctx.data, range);
  const rows = users
    .map((user) => ({ user, t: totalsOf(ctx.data, user, days) }))
    .filter((r) => r.t.working > 0)
    .sort((a, b) => (best ? b.t.activityPer - a.t.activityPer : a.t.activityPer - b.t.activityPer) || a.user.pk - b.user.pk);
  // A missing, non-numeric or negative limit becomes 0 and gives an empty list: -5 is raised to 0
  // and "abc" is NaN, replaced by 0. There is no upper cap apart from the number of ranked users.
  return rows.slice(0, Math.max(0, Number(limit) || 0)).map(({ user, t }) => ({
    userId: userNode(ctx, user),
    workingTime: t.working,
    idleTime: t.idle,
    productivity: t.activityPer,
  }));
}

/**
 * Both periods are averaged over the same users. A period without a mean is reported as 0 here, so
 * the reply does not tell it from a true 0; dayWise leaves such days out instead.
 */
function periodSummary(ctx: GraphqlContext, users: DemoUser[], currentDate: unknown, previousDate: unknown) {
  return {
    currentProductivity: meanActivity(ctx.data, users, daysOf(ctx.data, rangeArg(currentDate, 'currentDate'))) ?? 0,
    previousProductivity: meanActivity(ctx.data, users, daysOf(ctx.data, rangeArg(previousDate, 'previousDate'))) ?? 0,
  };
}

function dayWise(ctx: GraphqlContext, users: DemoUser[], punchdate: unknown) {
  // Each day is averaged alone by passing a list of one day. Days whose mean is null vanish from
  // the result, so a client must read the date of a row and not count positions.
  return daysOf(ctx.data, rangeArg(punchdate, 'punchdate'))
    .map((day) => ({ productiveDate: momentText(day, 0).slice(0, 10), productivity: meanActivity(ctx.data, users, [day]) }))
    .filter((row) => row.productivity !== null);
}

function projectNode(ctx: GraphqlContext, project: DemoData['projects'][number]) {
  // The figures below are computed from pk, so a project shows the same worked time and task count
  // at each request. For pk 1: 7919 % 260 = 119, so workedTime is 3600 * 159 = 572400; 7919 % 23 =
  // 7, so 11 tasks. workedDate moves along with today, 0 to 3 days behind it.
  const seedish = project.pk * 7919;
  return {
    id: String(project.pk),
    pk: project.pk,
    name: project.name,
    active: project.active,
    createdAt: project.createdAt,
    description: project.description,
    companyId: companyNode(),
    workedTime: 3600 * (40 + (seedish % 260)),
    workedDate: momentText(ctx.data.today() - (project.pk % 4), 0).slice(0, 10),
    tasksSet: { totalCount: 4 + (seedish % 23) },
  };
}

/**
 * Wraps one error as a one-item list under the field's name. 'nonFieldErrors' is the key used here
 * for errors that belong to no single input.
 */
function errorList(field: string, message: string, code: string) {
  return { [field]: [{ message, code }] };
}

function tooManyAttempts(seconds: number) {
  return errorList('nonFieldErrors', `Too many sign-in attempts. Try again in ${seconds} seconds.`, 'too_many_attempts');
}

/**
 * These resolvers run through callerFirst, which settles that someone is signed in. What that
 * caller may see is still settled in each field by companyUsers, teamUsers, targetUser or a
 * similar check, so a new field needs its own.
 */
const Query: Record<string, Resolver> = {
  me: (_p, _a, ctx) => userNode(ctx, signedIn(ctx)),
  // Only accounts the caller may read are found: any other name answers as an unknown one does.
  users: (_p, { where }, ctx) => {
    const caller = signedIn(ctx);
    // A missing filter or a null list becomes an empty set. A request without names and emails
    // therefore finds nobody, not everybody, and a user matching either list is found once.
    const w = (where ?? {}) as { username_in?: (string | null)[] | null; email_in?: (string | null)[] | null };
    const names = new Set(w.username_in ?? []);
    const emails = new Set(w.email_in ?? []);
    return ctx.data.users
      .filter((u) => (names.has(u.username) || emails.has(u.email)) && mayReadUser(caller, u))
      .map((u) => ({ id: String(u.pk) }));
  },
  // A manager's list holds himself besides his team, so that his own name is found too.
  userByCompany: (_p, { companyID }, ctx) => {
    const users = companyUsers(ctx, companyID);
    const caller = signedIn(ctx);
    // Filtering the full user list, instead of adding the manager to his team, keeps the data's
    // order and lists him once. users.includes compares object identity, so usersInScope has to
    // hand out the same objects as ctx.data.users.
    const list = caller.role === 'manager' ? ctx.data.users.filter((u) => u.pk === caller.pk || users.includes(u)) : users;
    return list.map((u) => userNode(ctx, u));
  },
  PresentAbsentUserList: (_p, { companyId, logdate }, ctx) => {
    // Attendance is for one day: the first of the range counts and the last is ignored.
    const day = rangeArg(logdate, 'logdate').first;
    return companyUsers(ctx, companyId).map((u) => attendanceEntry(ctx, u, day));
  },
  PresentAbsentUserByManager: (_p, { managerId, logdate }, ctx) => {
    // As in PresentAbsentUserList, just the first day of the range is used.
    const day = rangeArg(logdate, 'logdate').first;
    return teamUsers(ctx, managerId).map((u) => attendanceEntry(ctx, u, day));
  },
  PresentUserSummary: (_p, { companyId, punchindate, managerId }, ctx) => {
    const users = scopedUsers(ctx, companyId, managerId);
    // The fallback object has the shape of a range so that `.first` works on both branches: today
    // without a date, otherwise the first day of the range.
    const day = (punchindate ? rangeArg(punchindate, 'punchindate') : { first: ctx.data.today() }).first;
    const days = users.map((u) => ctx.data.userDay(u, day));
    // A list of one row. Users neither present nor on leave have no count of their own; they are
    // the rest of totalUser: 10 users with 7 present and 1 on leave leave 2.
    return [{
      punchinUser: days.filter((d) => d.status === 'present').length,
      totalUser: users.length,
      leaveUser: days.filter((d) => d.status === 'leave').length,
    }];
  },
  // The users are worked out before periodSummary parses the dates, so a caller without the right
  // to the company is refused before a bad date is reported.
  ProductivitySummaryNew: (_p, { companyid, currentDate, previousDate }, ctx) =>
    periodSummary(ctx, companyUsers(ctx, companyid), currentDate, previousDate),
  // scopedUsers lets an empty or 0 managerId fall back to the company scope, so this field then
  // answers as ProductivitySummaryNew does.
  ProductivitySummaryNewBymanager: (_p, { companyid, managerId, currentDate, previousDate }, ctx) =>
    periodSummary(ctx, scopedUsers(ctx, companyid, managerId), currentDate, previousDate),
  DayWiseProductivitySummary: (_p, { companyid, punchdate }, ctx) => dayWise(ctx, companyUsers(ctx, companyid), punchdate),
  DayWiseProductivitySummaryByManager: (_p, { companyid, managerId, punchdate }, ctx) =>
    dayWise(ctx, scopedUsers(ctx, companyid, managerId), punchdate),
  LatestScreenShot: (_p, { companyid, recordlimit, managerId }, ctx) => {
    const users = scopedUsers(ctx, companyid, managerId);
    // Limits the count to 0 through 100. A missing or non-numeric value gives 0 and so asks for no
    // screenshots, unlike the page size below, which defaults to 100.
    const limit = Math.min(100, Math.max(0, Number(recordlimit) || 0));
    return ctx.data.latestScreenshots(users, limit).map((ref) => screenshotNode(ctx, ref));
  },
  TopPerformerSummary: (_p, { companyid, punchdate, recordlimit }, ctx) =>
    performers(ctx, companyUsers(ctx, companyid), punchdate, recordlimit, true),
  // Lowest activity first, yet still among users who worked in the range; performers drops the
  // others.
  BottomPerformerSummary: (_p, { companyid, punchdate, recordlimit }, ctx) =>
    performers(ctx, companyUsers(ctx, companyid), punchdate, recordlimit, false),
  TopPerformerSummaryBYManager: (_p, { companyid, managerId, punchdate, recordlimit }, ctx) =>
    performers(ctx, scopedUsers(ctx, companyid, managerId), punchdate, recordlimit, true),
  ScreenShotByUserPagewise: (_p, { userid, first, createdAt, after }, ctx) => {
    // The user is checked before the dates and the cursor are parsed, so errors in those reach
    // just callers who may read this user.
    const user = targetUser(ctx, userid);
    const { from, to, range } = momentRangeArg(createdAt, 'createdAt');
    // The days loaded are wider than asked for, so each slot is compared with the exact moments,
    // both ends included. totalCount is taken from this filtered list.
    const all = shotsOfDays(ctx, user, daysOf(ctx.data, range)).filter((ref) => {
      const at = ctx.data.slotDate(ref.day.day, ref.slot).getTime();
      return at >= from && at <= to;
    });
    let start = 0;
    // A cursor is base64 of "arrayconnection:N", where N is the position of an item in the whole
    // filtered list. The next page starts one after it: N = 99 gives start 100. The position holds
    // just for the same user and date range.
    if (typeof after === 'string' && after) {
      const m = /^arrayconnection:(\d+)$/.exec(Buffer.from(after, 'base64').toString('utf8'));
      if (!m) throw new GraphQLError('Invalid cursor');
      start = Number(m[1]) + 1;
    }
    // Without `first` a page has 100 items, which is also the most it can have. An explicit 0
    // gives an empty page that still carries totalCount.
    const size = first === null || first === undefined ? 100 : Math.min(100, Math.max(0, Number(first)));
    const page = all.slice(start, start + size);
    // Cursors are numbered from start + i, not from i, so those of later pages still point into
    // the whole list. With start 100 the first item gets position 100.
    return {
      totalCount: all.length,
      edgeCount: page.length,
      edges: page.map((ref, i) => ({
        node: screenshotNode(ctx, ref),
        cursor: Buffer.from(`arrayconnection:${start + i}`).toString('base64'),
      })),
    };
  },
  UserDayAttendance: (_p, { userid, inoutdate }, ctx) => {
    const user = targetUser(ctx, userid);
    // Days on which the user was not present leave no row, so the list can be shorter than the
    // range.
    return daysOf(ctx.data, rangeArg(inoutdate, 'inoutdate'))
      .map((d) => ctx.data.userDay(user, d))
      .filter((ud) => ud.status === 'present')
      .map((ud) => ({
        userId: userNode(ctx, user),
        punchIn: punchText(ud, 'in'),
        punchOut: punchText(ud, 'out'),
        workingTime: ud.working,
      }));
  },
  DateWiseWorkingDetailSummary: (_p, { userId, punchindate }, ctx) => {
    const user = targetUser(ctx, userId);
    // Without a date the range is today alone.
    const range = punchindate ? rangeArg(punchindate, 'punchindate') : { first: ctx.data.today(), last: ctx.data.today() };
    // One row for each day present. The row id joins the user's pk and the day number, which keeps
    // it distinct across users and days. productiveTime is the active part of the day, while
    // workingTime is the day's working figure.
    return daysOf(ctx.data, range)
      .map((d) => ctx.data.userDay(user, d))
      .filter((ud) => ud.status === 'present')
      .map((ud) => ({
        id: `${user.pk}-${ud.day}`,
        punchIn: punchText(ud, 'in'),
        productiveDate: momentText(ud.day, 0).slice(0, 10),
        punchOut: punchText(ud, 'out'),
        idleTime: ud.idle,
        productivity: DemoData.activityPer(ud),
        workingTime: ud.working,
        mousemove: ud.mouseMoved,
        mouseclick: ud.mouseClick,
        keydown: ud.keyDown,
        productiveTime: ud.active,
        userId: userNode(ctx, user),
      }));
  },
  ScreenShotByUser: (_p, { userId, createdAt }, ctx) => {
    const user = targetUser(ctx, userId);
    const text = typeof createdAt === 'string' ? createdAt : '';
    // Fallback for text that is not a range: its first ten characters are tried as a day, so a day
    // followed by a time stands for that whole day.
    const single = parseDay(text.slice(0, 10));
    // The range reading has precedence; the single day counts when parseRange gives nothing, and
    // is then both first and last.
    const range = parseRange(text) ?? (single !== null ? { first: single, last: single } : null);
    if (!range) throw new GraphQLError('createdAt must be a day or a date range');
    return shotsOfDays(ctx, user, daysOf(ctx.data, range)).map((ref) => screenshotNode(ctx, ref));
  },
  // The caller first: an id is looked up only for a signed-in caller, and an unknown id answers
  // as one of another user's does.
  ScreenShot: (_p, { id }, ctx) => {
    // An id that cannot be found or read gives null for the field, not an error.
    const found = readableScreenshot(ctx.data, signedIn(ctx), Number(id));
    return found ? screenshotNode(ctx, found) : null;
  },
  UserProductiveSummary: (_p, { companyId, workingDate }, ctx) => {
    const days = daysOf(ctx.data, rangeArg(workingDate, 'workingDate'));
    // One row per user with totals over all days of the range. The filter asks for at least one
    // day present, where performers asks for working time.
    return companyUsers(ctx, companyId)
      .map((user) => ({ user, t: totalsOf(ctx.data, user, days) }))
      .filter((r) => r.t.present > 0)
      .map(({ user, t }) => ({
        id: String(user.pk),
        userId: userNode(ctx, user),
        workingTime: t.working,
        productiveTime: t.active,
        idleTime: t.idle,
        productivity: t.activityPer,
        keydown: t.keyDown,
        mouseclick: t.mouseClick,
      }));
  },
  UserProductiveSummaryByUser: (_p, { userId, workingDate }, ctx) => {
    const user = targetUser(ctx, userId);
    // The daily counterpart of UserProductiveSummary: one row for each day present instead of
    // totals over the range.
    return daysOf(ctx.data, rangeArg(workingDate, 'workingDate'))
      .map((d) => ctx.data.userDay(user, d))
      .filter((ud) => ud.status === 'present')
      .map((ud) => ({
        id: `${user.pk}-${ud.day}`,
        userId: userNode(ctx, user),
        punchIn: punchText(ud, 'in'),
        punchOut: punchText(ud, 'out'),
        workingTime: ud.working,
        productiveTime: ud.active,
        idleTime: ud.idle,
        productivity: DemoData.activityPer(ud),
        keydown: ud.keyDown,
        mouseclick: ud.mouseClick,
        mousemove: ud.mouseMoved,
      }));
  },
  HourlyUserStatus: (_p, { userId, punchindate }, ctx) => {
    const user = targetUser(ctx, userId);
    return daysOf(ctx.data, rangeArg(punchindate, 'punchindate')).flatMap((d) => {
      const ud = ctx.data.userDay(user, d);
      // Gathers one day's slots by hour of the day; it is made anew for every day so that hours of
      // different days do not mix.
      const hours = new Map<number, { active: number; duration: number; mouseclick: number; mousemove: number; keydown: number }>();
      for (const slot of ud.slots) {
        // slot.start is in seconds of the day. A slot counts wholly in the hour it starts in: one
        // starting at 35900 with a duration of 600 adds all 600 to hour 9, though it ends in hour
        // 10.
        const h = Math.floor(slot.start / 3600);
        const acc = hours.get(h) ?? { active: 0, duration: 0, mouseclick: 0, mousemove: 0, keydown: 0 };
        acc.active += slot.active;
        acc.duration += slot.duration;
        acc.mouseclick += slot.mouseClick;
        acc.mousemove += slot.mouseMoved;
        acc.keydown += slot.keyDown;
        hours.set(h, acc);
      }
      // On a day without slots this is -Infinity, which does no harm: there are then no entries to
      // compare it with and the day adds no rows.
      const last = Math.max(...hours.keys());
      // Hours without a slot get no row, and the rows follow the order in which the hours first
      // occurred. isPunchout marks just the latest hour, and that only when the day has a
      // punch-out. Idle time is what remains of the slots' duration: 3600 with 2700 active leaves
      // 900.
      return [...hours.entries()].map(([h, acc]) => ({
        id: `${user.pk}-${d}-${h}`,
        activeDuration: acc.active,
        mouseclick: acc.mouseclick,
        mousemove: acc.mousemove,
        keydown: acc.keydown,
        fromTime: momentText(d, h * 3600),
        toTime: momentText(d, (h + 1) * 3600),
        isPunchout: ud.punchOut !== null && h === last,
        idleTime: acc.duration - acc.active,
        productiveTime: acc.active,
      }));
    });
  },
  ApplicationLogsByUser: (_p, { userid, logdate }, ctx) => {
    const user = targetUser(ctx, userid);
    const uses = new Map<string, { name: string; title: string; duration: number }>();
    for (const ref of shotsOfDays(ctx, user, daysOf(ctx.data, rangeArg(logdate, 'logdate')))) {
      for (const use of ref.slot.apps) {
        // The NUL character between the two keeps pairs apart that plain joining could merge, such
        // as "ab" with "c" and "a" with "bc".
        const key = `${use.name}\u0000${use.title}`;
        const acc = uses.get(key) ?? { name: use.name, title: use.title, duration: 0 };
        acc.duration += use.duration;
        uses.set(key, acc);
      }
    }
    // Longest use first, summed over the whole range. bundle is the lower-cased name up to its
    // first dot, so "Code.exe" gives "code"; a name without a dot is used whole.
    return [...uses.values()]
      .sort((a, b) => b.duration - a.duration)
      .map((u) => ({ ...u, bundle: u.name.split('.')[0].toLowerCase() }));
  },
  roles: (_p, _a, ctx) => {
    signedIn(ctx);
    // The full list is returned without paging, which is why totalCount and edgeCount are equal.
    const edges = ROLES.map((r) => ({ node: { id: String(r.pk), pk: r.pk, name: r.name } }));
    return { totalCount: edges.length, edgeCount: edges.length, edges };
  },
  DepartmentbyCompany: (_p, { companyid }, ctx) => {
    // Called for its check alone; the result is dropped. Without this line a caller whom
    // mayReadCompany refuses would still get the departments.
    companyUsers(ctx, companyid);
    return DEPARTMENTS.map((d) => departmentNode(d.pk));
  },
  ProjectsByCompany: (_p, { companyid }, ctx) => {
    // Here too just the company check is wanted, as the projects are not filtered by user.
    companyUsers(ctx, companyid);
    return ctx.data.projects.map((p) => projectNode(ctx, p));
  },
  Projects: (_p, _a, ctx) => {
    // This field takes no company to check against, so being staff is the condition, and others
    // are refused.
    if (!isStaff(signedIn(ctx))) deny();
    return { edges: ctx.data.projects.map((p) => ({ node: projectNode(ctx, p) })) };
  },
  ApplicationUseCompanyWise: (_p, { companyid, logdate }, ctx) => {
    const users = companyUsers(ctx, companyid);
    const range = logdate ? rangeArg(logdate, 'logdate') : { first: ctx.data.today(), last: ctx.data.today() };
    const days = daysOf(ctx.data, range);
    // For each application the total time and, beside it, the time per window title, from which
    // the title shown is chosen at the end.
    const byApp = new Map<string, { duration: number; titles: Map<string, number> }>();
    for (const user of users) {
      for (const ref of shotsOfDays(ctx, user, days)) {
        for (const use of ref.slot.apps) {
          const acc = byApp.get(use.name) ?? { duration: 0, titles: new Map<string, number>() };
          acc.duration += use.duration;
          acc.titles.set(use.title, (acc.titles.get(use.title) ?? 0) + use.duration);
          byApp.set(use.name, acc);
        }
      }
    }
    // Applications with the most time come first. The id is the place in APPS counted from 1, so
    // it does not depend on the ranking; a name not in APPS gets 0. The title is the one used
    // longest, and it always exists because an entry is stored together with its first title.
    return [...byApp.entries()]
      .sort((a, b) => b[1].duration - a[1].duration)
      .map(([name, acc]) => ({
        id: String(APPS.findIndex((a) => a.name === name) + 1),
        name,
        title: [...acc.titles.entries()].sort((a, b) => b[1] - a[1])[0][0],
        duration: acc.duration,
      }));
  },
};

const Mutation: Record<string, Resolver> = {
  tokenAuth: (_p, { username, password }, ctx) => {
    const name = typeof username === 'string' ? username : '';
    // The limiter is asked before the password is looked at, so during a wait even a correct
    // password gets the too-many-attempts answer. That refusal is not itself recorded as a
    // failure.
    const wait = ctx.signIns.retryAfter(name, ctx.clientAddress);
    if (wait > 0) return { token: null, success: false, refreshToken: null, user: null, errors: tooManyAttempts(wait) };
    const user = ctx.data.userByName(name);
    // checkSignIn stands first, so it runs for an unknown name as well. An unknown name, a wrong
    // password and an inactive account all count as a failed attempt and get the same answer; keep
    // them together if a condition is added.
    if (!ctx.data.checkSignIn(user, String(password)) || !user || !user.isActive) {
      ctx.signIns.failed(name, ctx.clientAddress);
      return {
        token: null, success: false, refreshToken: null, user: null,
        errors: errorList('nonFieldErrors', 'Please, enter valid credentials.', 'invalid_credentials'),
      };
    }
    // Reached only after the password and the active flag have passed, so an inactive account does
    // not report a success to the limiter.
    ctx.signIns.succeeded(name, ctx.clientAddress);
    const issued = ctx.tokens.issue(user);
    // Written to the shared user record, and before userNode builds the reply from that record.
    user.lastLogin = isoLocal(ctx.data.now());
    return { ...issued, success: true, errors: null, user: userNode(ctx, user) };
  },
  passwordChange: (_p, { oldPassword, newPassword1, newPassword2 }, ctx) => {
    // The account is the signed-in caller's own; no argument can name another one.
    const user = signedIn(ctx);
    const fail = (field: string, message: string, code: string) => ({
      success: false, errors: errorList(field, message, code), refreshToken: null, token: null,
    });
    // A wrong old password counts as a failed sign-in of the user, and waits as those do.
    const wait = ctx.signIns.retryAfter(user.username, ctx.clientAddress);
    if (wait > 0) return { success: false, errors: tooManyAttempts(wait), refreshToken: null, token: null };
    if (!ctx.data.verifyPassword(user, String(oldPassword))) {
      ctx.signIns.failed(user.username, ctx.clientAddress);
      return fail('oldPassword', 'Your old password was entered incorrectly. Please enter it again.', 'password_incorrect');
    }
    // Recorded as soon as the old password proves right. A new password rejected below therefore
    // does not count as a failed sign-in.
    ctx.signIns.succeeded(user.username, ctx.clientAddress);
    // The checks go from mismatch to length to digits, and the first that fails is the one
    // reported: "1234567" is too short, "12345678" is long enough but entirely numeric.
    if (newPassword1 !== newPassword2) return fail('newPassword2', 'The two password fields didn’t match.', 'password_mismatch');
    const next = String(newPassword1);
    if (next.length < 8) {
      return fail('newPassword2', 'This password is too short. It must contain at least 8 characters.', 'password_too_short');
    }
    if (/^\d+$/.test(next)) return fail('newPassword2', 'This password is entirely numeric.', 'password_entirely_numeric');
    // The password is stored before new tokens are issued, and these go back with the reply so the
    // client can go on with them.
    ctx.data.setPassword(user, next);
    return { success: true, errors: null, ...ctx.tokens.issue(user) };
  },
  // Needs no access token: it is what renews an expired one.
  refreshToken: (_p, { refreshToken }, ctx) => {
    // The user comes from the refresh token itself, not from ctx.caller, which can be null here.
    const user = ctx.tokens.userOfRefreshToken(String(refreshToken));
    if (!user) {
      return { token: null, payload: null, refreshToken: null, success: false, errors: errorList('nonFieldErrors', 'Invalid token', 'invalid_token') };
    }
    // The token presented is revoked before its successor is issued, so the client has to keep the
    // refresh token from this reply. It must come after the lookup above, which still needs the
    // token.
    ctx.tokens.revokeRefreshToken(String(refreshToken));
    const issued = ctx.tokens.issue(user);
    // The payload is read back from the token just issued, so the two agree.
    return { ...issued, payload: ctx.tokens.payloadOf(issued.token), success: true, errors: null };
  },
  verifyToken: (_p, { token }, ctx) => {
    signedIn(ctx);
    // The token in the argument is a separate matter from the caller's own sign-in. An invalid one
    // gives success false in a normal reply, not a GraphQL error.
    const payload = ctx.tokens.payloadOf(String(token));
    return payload
      ? { payload, success: true, errors: null }
      : { payload: null, success: false, errors: errorList('nonFieldErrors', 'Invalid token', 'invalid_token') };
  },
  register: (_p, _a, ctx) => {
    signedIn(ctx);
    // The refusal is an ordinary reply with an error list, so clients can show it as they show
    // other form errors.
    return { success: false, token: null, errors: errorList('nonFieldErrors', 'Accounts are created by the company administrator.', 'closed') };
  },
  // Answers the same whether or not the address is known, and sends nothing.
  forgotPassword: (_p, _a, ctx) => {
    signedIn(ctx);
    return { ok: true };
  },
  CreateUserProfile: (_p, { Input }, ctx) => {
    const caller = signedIn(ctx);
    const input = Input as Record<string, unknown>;
    // Reserved to admins of this company. This refusal is thrown, while bad input further down
    // gives ok false.
    if (caller.role !== 'admin' || Number(input.companyId) !== COMPANY.pk) deny();
    const username = String(input.username ?? '');
    const email = String(input.email ?? '');
    // Missing values become empty text and so fail their tests. The username takes letters and
    // digits alone, the email needs a single @ with text on both sides and no spaces, the first
    // name may not be blank, and role 1 cannot be given.
    const valid =
      /^[A-Za-z0-9]+$/.test(username) && String(input.password ?? '').length >= 8 && /^[^@\s]+@[^@\s]+$/.test(email) &&
      String(input.firstName ?? '').trim() !== '' && Number(input.role) !== 1;
    // With invalid input createUser is not called at all. Either way a falsy result ends as ok
    // false, without telling which check failed.
    const created = valid &&
      ctx.data.createUser({
        username,
        password: String(input.password),
        firstName: String(input.firstName),
        lastName: String(input.lastName ?? ''),
        email,
        phone: (input.phone as string | null) ?? null,
        departmentPk: Number(input.departmentId),
        rolePk: Number(input.role),
        blurScreenshots: input.blurScreenshots as boolean | null,
        screenshotsActive: input.screenshotsActive as boolean | null,
      });
    return { ok: Boolean(created) };
  },
  CreateProject: (_p, { Input }, ctx) => {
    const caller = signedIn(ctx);
    const input = Input as { name: string; active?: boolean | null; companyId: number; description: string; currency: number };
    // companyId is compared without conversion, so it must arrive as a number; CreateUserProfile
    // converts its own first.
    if (caller.role !== 'admin' || input.companyId !== COMPANY.pk) deny();
    // The new pk is one above the highest: 3 and 7 give 8. The 0 passed to Math.max makes the
    // first project of an empty list 1 instead of -Infinity.
    const project = {
      pk: Math.max(0, ...ctx.data.projects.map((p) => p.pk)) + 1,
      name: input.name,
      active: input.active ?? true,
      createdAt: momentText(ctx.data.today(), 9 * 3600),
      description: input.description,
      currency: input.currency,
    };
    // Added to the shared list, so later project queries and pk choices see it.
    ctx.data.projects.push(project);
    return { Project: projectNode(ctx, project) };
  },
  UpdateLeaveType: (_p, { id, Input }, ctx) => {
    const caller = signedIn(ctx);
    const input = Input as { name: string; active?: boolean | null; companyId: number; description: string; currency: number };
    if (caller.role !== 'admin' || input.companyId !== COMPANY.pk) deny();
    // The id is looked up among the projects, after the admin check, so the not-found error below
    // is seen by admins alone.
    const project = ctx.data.projects.find((p) => p.pk === Number(id));
    if (!project) throw new GraphQLError('Project matching query does not exist.');
    // Changes the stored object in place, which keeps its pk and createdAt. An omitted `active`
    // keeps its present value here, whereas CreateProject takes true.
    Object.assign(project, { name: input.name, active: input.active ?? project.active, description: input.description, currency: input.currency });
    return { Project: projectNode(ctx, project) };
  },
};

/**
 * Every root field but the public ones checks the caller before it reads an argument or looks
 * anything up (the endpoint refuses such requests before they run, too).
 */
function callerFirst(fields: Record<string, Resolver>): Record<string, Resolver> {
  // Wrapping by field name means that a new resolver is guarded unless its name is put in
  // PUBLIC_FIELDS. Public ones are passed through unwrapped and have to cope with a null caller.
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      PUBLIC_FIELDS.has(name)
        ? resolve
        : (parent: unknown, args: Args, ctx: GraphqlContext) => {
            // Throws when nobody is signed in, so the resolver below is not entered.
            signedIn(ctx);
            return resolve(parent, args, ctx);
          },
    ]),
  );
}

/**
 * Both maps are checked against the same PUBLIC_FIELDS, so a name listed there is public whether
 * it is a query or a mutation.
 */
export const resolvers = { Query: callerFirst(Query), Mutation: callerFirst(Mutation) };
