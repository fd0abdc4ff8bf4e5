/**
 * The read-only report endpoints under /trackapi/. Each takes its query keys in a fixed order
 * (values as written, commas of ranges and id lists unencoded) and answers a JSON object with a
 * `results` list, paged ones also with `count`.
 */
import { PERMISSION_DENIED, isStaff, mayReadUser, usersInScope } from './auth';
import { type DayRange, dayToText, parseRange } from './clock';
import { DemoData, type DemoUser } from './data';
import { type Links, daysOf, punchText, readableScreenshot, shotFacts, totalsOf } from './views';

export interface RestReply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * What a handler works with. The caller is not nullable: sign-in has to be settled before
 * handleRest is called. The query already holds exactly the endpoint's keys, though values may be
 * empty.
 */
interface RestRequest {
  query: Map<string, string>;
  caller: DemoUser;
  data: DemoData;
  links: Links;
}

/**
 * Thrown from any depth of a handler to end the request with a status and message; handleRest
 * turns it into the reply. 400 is the default, 403 is used for refusals and 404 for a page past
 * the end.
 */
class BadRequest extends Error {
  constructor(message: string, readonly status = 400) {
    super(message);
  }
}

/** Parses "a=1&b=x,y" keeping key order; keys must be exactly `keys`, in that order. */
export function parseQuery(search: string, keys: readonly string[]): Map<string, string> {
  // Empty pieces, as from a doubled or trailing "&", are dropped and do not count as keys.
  const pairs = search.replace(/^\?/, '').split('&').filter((p) => p !== '');
  const query = new Map<string, string>();
  for (const pair of pairs) {
    const eq = pair.indexOf('=');
    // Splits at the first "=", so a value may contain further ones: "a=b=c" gives "b=c". A key
    // without "=" gets an empty value.
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    const decode = (text: string) => {
      try {
        // Plus signs become spaces before the percent codes are decoded; the other way round a
        // plus written as %2B would be lost as well.
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        throw new BadRequest(`malformed query text "${text}"`);
      }
    };
    const key = decode(rawKey);
    // Needed because the map would otherwise quietly keep the last of two values.
    if (query.has(key)) throw new BadRequest(`query key "${key}" given twice`);
    query.set(key, decode(rawValue));
  }
  const given = [...query.keys()];
  // One comparison covers missing, extra and misplaced keys. A report's optional values must
  // therefore be sent as empty, as in "did=", and not left out.
  if (given.join('&') !== keys.join('&')) {
    throw new BadRequest(`expected the query keys ${keys.join(', ')} in this order; got ${given.join(', ') || 'none'}`);
  }
  return query;
}

/** The longest date range a report takes, in days (the app asks for 16 at most). */
export const MAX_RANGE_DAYS = 62;
/** The most users one id list may name, repeats counted once (the app names its company's users). */
export const MAX_LIST_IDS = 2000;

function range(req: RestRequest, key: string): DayRange {
  const value = parseRange(req.query.get(key));
  if (!value) throw new BadRequest(`${key} must be a date range YYYY-MM-DD,YYYY-MM-DD`);
  // Both ends belong to the range, hence the 1: days 1 to 62 are 62 days and pass, 1 to 63 do not.
  if (value.last - value.first + 1 > MAX_RANGE_DAYS) throw new BadRequest(`${key} may span at most ${MAX_RANGE_DAYS} days`);
  return value;
}

/**
 * Empty text and 0 give the fallback, and a number above max is lowered to max without an error.
 * Signs, decimals and other text are refused. With fallback 30 and max 10000, "0" gives 30 and
 * "20000" gives 10000.
 */
function positiveInt(req: RestRequest, key: string, fallback: number, max: number): number {
  const text = req.query.get(key) ?? '';
  if (text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new BadRequest(`${key} must be a whole number`);
  const n = Number(text);
  return n < 1 ? fallback : Math.min(n, max);
}

/** The ids of a list, each once, in the order first given. */
function idList(req: RestRequest, key: string): number[] {
  const text = req.query.get(key) ?? '';
  if (text === '') return [];
  const ids = text.split(',');
  // Spaces around an id are allowed; an empty item, as in "1,,2", is refused.
  if (!ids.every((id) => /^\d{1,16}$/.test(id.trim()))) throw new BadRequest(`${key} must be user ids joined by commas`);
  // Compared as numbers after conversion, so "7,07,3" gives 7 and 3. The set keeps the order of
  // first occurrence.
  const unique = [...new Set(ids.map((id) => Number(id.trim())))];
  if (unique.length > MAX_LIST_IDS) throw new BadRequest(`${key} may name at most ${MAX_LIST_IDS} users`);
  return unique;
}

function paged<T>(req: RestRequest, rows: T[]) {
  const page = positiveInt(req, 'page', 1, 1_000_000);
  const limit = positiveInt(req, 'limit', 30, 10_000);
  const start = (page - 1) * limit;
  // Page 1 answers even without rows, while a later page starting past the end is a 404. With 60
  // rows and limit 30, page 2 starts at 30 and is fine; page 3 starts at 60 and is refused.
  if (start > 0 && start >= rows.length) throw new BadRequest('Invalid page.', 404);
  return { count: rows.length, results: rows.slice(start, start + limit) };
}

/** The users whose figures the caller sees (a manager: his team); plain employees are refused. */
function requireStaff(req: RestRequest): DemoUser[] {
  if (!isStaff(req.caller)) throw new BadRequest(PERMISSION_DENIED, 403);
  return usersInScope(req.caller, req.data);
}

/** The users named in an id list, each one the caller may read; an unknown id is refused as a forbidden one is. */
function namedUsers(req: RestRequest, ids: number[]): DemoUser[] {
  // One id that is unknown or may not be read refuses the whole request. The users keep the order
  // of the list, and an empty list gives no users.
  return ids.map((id) => {
    const user = req.data.user(id);
    if (!user || !mayReadUser(req.caller, user)) throw new BadRequest(PERMISSION_DENIED, 403);
    return user;
  });
}

/**
 * Gives text, not a number, so the JSON carries "87.50" for 87.5.
 */
const decimal = (value: number) => value.toFixed(2);

type Handler = (req: RestRequest) => Record<string, unknown>;

/**
 * Keyed by path with its closing slash, the form restPath produces. `keys` is what parseQuery
 * demands, and each handler settles the caller's rights before it reads the dates.
 */
export const ENDPOINTS: Record<string, { keys: readonly string[]; handle: Handler }> = {
  '/trackapi/tracksc/latestsc/': {
    keys: ['rows'],
    handle: (req) => {
      const users = requireStaff(req);
      const rows = positiveInt(req, 'rows', 10, 100);
      return {
        results: req.data.latestScreenshots(users, rows).map((ref) => {
          const facts = shotFacts(req.data, req.links, ref);
          return { id: facts.id, user_id_id: ref.user.pk, path: facts.urls.path, activity_level: facts.activityLevel, created_at: facts.createdAt };
        }),
      };
    },
  },
  '/trackapi/productivity/datewiseactivitysummary/': {
    keys: ['wdate', 'page', 'limit'],
    // A day's figure is the plain mean of the users' percentages, whatever time each worked: 50
    // and 100 give 75.00. Users without working time are not counted, and a day on which nobody
    // worked has no row.
    handle: (req) => {
      const users = requireStaff(req);
      const rows = daysOf(req.data, range(req, 'wdate')).flatMap((day) => {
        let sum = 0;
        let n = 0;
        for (const user of users) {
          const ud = req.data.userDay(user, day);
          if (ud.working > 0) {
            sum += DemoData.activityPer(ud);
            n++;
          }
        }
        return n ? [{ created_date: dayToText(day), activity_per: decimal(sum / n) }] : [];
      });
      return paged(req, rows);
    },
  },
  '/trackapi/productivity/pcactivity/': {
    keys: ['cdate', 'pdate'],
    handle: (req) => {
      const users = requireStaff(req);
      // Unlike the date-wise report, this weighs users by time: 4 active hours of 8 and 1 of 1
      // give 5 / 9, so 55.56.
      const mean = (key: string) => {
        const days = daysOf(req.data, range(req, key));
        let active = 0;
        let working = 0;
        for (const user of users) {
          const t = totalsOf(req.data, user, days);
          active += t.active;
          working += t.working;
        }
        // Without working time the answer is null, which also avoids a division by zero.
        return working > 0 ? decimal((active / working) * 100) : null;
      };
      return { results: [{ current_productivity: mean('cdate'), previous_productivity: mean('pdate') }] };
    },
  },
  '/trackapi/productivity/topbottomperformer/': {
    keys: ['top', 'wdate', 'page', 'limit'],
    handle: (req) => {
      const users = requireStaff(req);
      const top = req.query.get('top');
      if (top !== '1' && top !== '0') throw new BadRequest('top must be 1 (best first) or 0 (lowest first)');
      const days = daysOf(req.data, range(req, 'wdate'));
      // Equal activity is ordered by pk, so users do not move between pages from one request to
      // the next.
      const rows = users
        .map((user) => ({ user, t: totalsOf(req.data, user, days) }))
        .filter((r) => r.t.working > 0)
        .sort((a, b) => (top === '1' ? b.t.activityPer - a.t.activityPer : a.t.activityPer - b.t.activityPer) || a.user.pk - b.user.pk)
        .map(({ user, t }) => ({ user_id: user.pk, working_time: t.working, activity_per: decimal(t.activityPer) }));
      return paged(req, rows);
    },
  },
  '/trackapi/scdetail/sc/': {
    keys: ['scid'],
    handle: (req) => {
      const scid = req.query.get('scid') ?? '';
      if (!/^\d+$/.test(scid)) throw new BadRequest('scid must be a screenshot id');
      // An unknown id answers as one of someone else's screenshots does.
      const found = readableScreenshot(req.data, req.caller, Number(scid));
      if (!found) throw new BadRequest(PERMISSION_DENIED, 403);
      const facts = shotFacts(req.data, req.links, found);
      const { slot } = found;
      return {
        results: [{
          id: facts.id,
          systemStatus: slot.systemStatus,
          thumbnail_path: facts.urls.thumbnail,
          path: facts.urls.path,
          activity_level: facts.activityLevel,
          created_at: facts.createdAt,
          total_duration: slot.duration,
          active_duration: slot.active,
          key_down: slot.keyDown,
          mouse_click: slot.mouseClick,
          mouse_moved: slot.mouseMoved,
          activity_type: slot.activityType,
          application_log: facts.applicationLog,
        }],
      };
    },
  },
  '/trackapi/productivity/userwiseactivitysummary/': {
    keys: ['did', 'uids', 'wdate', 'page', 'limit'],
    handle: (req) => {
      // Starts from the users in scope, and the two filters below can just narrow that. An id
      // outside the scope is passed over silently, where namedUsers would refuse the request.
      let users = requireStaff(req);
      const did = req.query.get('did') ?? '';
      if (did !== '' && !/^\d+$/.test(did)) throw new BadRequest('did must be a department id');
      if (did !== '') users = users.filter((u) => u.departmentPk === Number(did));
      const uids = idList(req, 'uids');
      // An empty list means no filter, so everyone left in scope is reported.
      if (uids.length) users = users.filter((u) => uids.includes(u.pk));
      // Turns the days round, so the rows begin with the end of the range and the first page shows
      // it.
      const days = daysOf(req.data, range(req, 'wdate')).reverse();
      const rows = days.flatMap((day) =>
        users
          .map((user) => req.data.userDay(user, day))
          .filter((ud) => ud.status === 'present')
          .map((ud) => ({
            user_id: ud.userPk,
            created_date: dayToText(day),
            working_time: ud.working,
            idle_time: ud.idle,
            active_time: ud.active,
            activity_per: decimal(DemoData.activityPer(ud)),
            mouseclick: ud.mouseClick,
            mousemove: ud.mouseMoved,
            keydown: ud.keyDown,
          })),
      );
      return paged(req, rows);
    },
  },
  '/trackapi/productivity/punchinoutsum/': {
    keys: ['uids', 'pdate'],
    handle: (req) => {
      const users = namedUsers(req, idList(req, 'uids'));
      const days = daysOf(req.data, range(req, 'pdate'));
      const results = users.flatMap((user) => {
        // The order of the days is kept, so the first and last items supply the first punch-in and
        // the last punch-out. A user with no day present gets no row.
        const present = days.map((d) => req.data.userDay(user, d)).filter((ud) => ud.status === 'present');
        if (!present.length) return [];
        const last = present[present.length - 1];
        return [{
          user_id: user.pk,
          punch_duration: present.reduce((sum, ud) => sum + ud.working, 0),
          first_punchin: punchText(present[0], 'in'),
          last_punchout: punchText(last, 'out'),
        }];
      });
      return { results };
    },
  },
  '/trackapi/scdata/timeline/': {
    keys: ['userids', 'createdate', 'offset', 'limit'],
    handle: (req) => {
      const users = namedUsers(req, idList(req, 'userids'));
      const days = daysOf(req.data, range(req, 'createdate'));
      const offsetText = req.query.get('offset') ?? '';
      // Empty text passes this pattern and becomes 0 below.
      if (!/^\d*$/.test(offsetText)) throw new BadRequest('offset must be a whole number');
      const offset = Number(offsetText || 0);
      const limit = positiveInt(req, 'limit', 200, 1000);
      const rows = days.flatMap((d) =>
        users.flatMap((user) => {
          const day = req.data.userDay(user, d);
          return day.slots.map((slot) => ({ user, day, slot, at: req.data.slotDate(d, slot).getTime() }));
        }),
      );
      // The rows were built day by day and user by user; sorting by moment interleaves the users
      // on one timeline. Equal moments keep the order of the id list, as the sort is stable.
      rows.sort((a, b) => a.at - b.at);
      // count covers all rows, not just this slice, and an offset past the end gives empty results
      // without an error, unlike paged. id is the place in the timeline counted from 1, so offset
      // 200 starts at 201; pk is the screenshot's own id.
      return {
        count: rows.length,
        results: rows.slice(offset, offset + limit).map((ref, i) => {
          const facts = shotFacts(req.data, req.links, ref);
          return {
            pk: facts.id,
            id: offset + i + 1,
            thumbnail_path: facts.urls.thumbnail,
            created_at: facts.createdAt,
            active_duration: ref.slot.active,
            total_duration: ref.slot.duration,
          };
        }),
      };
    },
  },
  '/trackapi/productivity/activitysummary/': {
    keys: ['uids', 'wdate'],
    handle: (req) => {
      const users = namedUsers(req, idList(req, 'uids'));
      // Rows go day by day and, within a day, in the order of the ids given. They are not paged,
      // so the range and list limits bound their number.
      const days = daysOf(req.data, range(req, 'wdate'));
      return {
        results: days.flatMap((d) =>
          users
            .map((user) => req.data.userDay(user, d))
            .filter((ud) => ud.status === 'present')
            .map((ud) => ({
              user_id: ud.userPk,
              created_date: dayToText(d),
              activity_per: decimal(DemoData.activityPer(ud)),
              working_time: ud.working,
              active_time: ud.active,
              idle_time: ud.idle,
            })),
        ),
      };
    },
  },
};

/**
 * Accepts a path with or without the closing slash and returns the form used as key in ENDPOINTS,
 * or null when no report has it.
 */
export function restPath(pathname: string): string | null {
  const path = pathname.endsWith('/') ? pathname : `${pathname}/`;
  return ENDPOINTS[path] ? path : null;
}

/** Answers one report request from an authorised caller. */
export function handleRest(path: string, search: string, caller: DemoUser, data: DemoData, links: Links): RestReply {
  // Expects a path that restPath returned; another one would leave endpoint undefined and fail at
  // endpoint.keys with an error that is rethrown.
  const endpoint = ENDPOINTS[path];
  try {
    const query = parseQuery(search, endpoint.keys);
    return { status: 200, body: endpoint.handle({ query, caller, data, links }) };
  } catch (e) {
    // The message of a BadRequest goes to the client as `detail`. Other errors are passed on to
    // whoever called handleRest.
    if (e instanceof BadRequest) return { status: e.status, body: { detail: e.message } };
    throw e;
  }
}
