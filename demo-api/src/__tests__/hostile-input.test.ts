/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DemoData } from '../data';
import { type DemoApi, startDemoApi } from '../index';
import { SignInLimiter } from '../limits';
import { LOGIN, control, dayRange, get, graphql, http, localDay, signIn, TEST_API_OPTIONS, TEST_DATE } from './helpers';

/**
 * Filled in by `beforeAll`, so these are still undefined while Jest collects the tests. The
 * `it.each` tables below are built during collection, which is why their rows hold functions such
 * as `() => employee` or `() => port()` and not the values themselves.
 */
let api: DemoApi;
let admin: string;
let manager: string;
let employee: string;
let staticDir: string;
/** manager1's team (his reports), and one employee of manager2's. */
let team: { pk: number; username: string }[];
const OTHER_TEAM_USER = 5;
/** No user has this pk, so no screenshot has an id this high. */
const UNKNOWN_USER = 9999;
const UNKNOWN_SCREENSHOT = 2_000_000_000;

// Lays out a small web build on disk and only then hands its path to the server, so it makes no
// difference whether the server reads the folder at start or per request. The two Raleway files
// differ only in the 32 hex digits in the name, which the cache test under "headers" depends on.
beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'corvel-static-'));
  await writeFile(path.join(staticDir, 'index.html'), '<!DOCTYPE html><title>Corvel</title>');
  await mkdir(path.join(staticDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(path.join(staticDir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), '');
  await mkdir(path.join(staticDir, 'assets', 'fonts'), { recursive: true });
  await writeFile(path.join(staticDir, 'assets', 'fonts', 'Raleway_400Regular.0123456789abcdef0123456789abcdef.ttf'), '');
  await writeFile(path.join(staticDir, 'assets', 'fonts', 'Raleway_400Regular.ttf'), '');
  await writeFile(path.join(staticDir, 'favicon.ico'), '');
  api = await startDemoApi({ ...TEST_API_OPTIONS, staticDir });
  admin = await signIn(api.url, 'admin', 'admin123');
  manager = await signIn(api.url, 'manager1', 'manager123');
  employee = await signIn(api.url, 'employee1', 'employee123');
  const own = await graphql(api.url, 'query($c: ID!) { userByCompany(companyID: $c) { pk username } }', { c: 1 }, manager);
  // User 2 is manager1 himself. He is left out so that `team[0]` is one of his reports; the tests
  // that expect him add '2' back by hand.
  team = (own.body.data!.userByCompany as { pk: number; username: string }[]).filter((u) => u.pk !== 2);
});

// The server is closed before the folder it was given is deleted.
afterAll(async () => {
  await api.close();
  await rm(staticDir, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset before the next test starts. The three
// tokens from `beforeAll` are used across resets, so a reset has to leave them valid. Servers that
// a test starts for itself are not touched by this and are closed in that test's `finally`.
afterEach(() => control(api.url, 'reset', {}));

const port = () => new URL(api.url).port;
/** The last 60 days, today included: the whole history. */
const sixtyDays = () => `${localDay(-59)},${localDay()}`;
/**
 * A range of `n` days that ends today, both ends counted. With today at 2027-01-06, `days(3)` is
 * "2027-01-04,2027-01-06", and `days(62)` starts on 2026-11-06.
 */
const days = (n: number) => `${localDay(1 - n)},${localDay()}`;

describe('the cost of one request', () => {
  // The alias keeps the copies apart: GraphQL merges identical fields of one selection into a
  // single one, so repeats without an alias would cost no more than one.
  const shots = (alias: string) => `${alias}: ScreenShotByUser(userId: 4, createdAt: $range) { pk path thumbnailPath createdAt }`;
  const aliased = (n: number) => Array.from({ length: n }, (_, i) => shots(`a${i}`)).join(' ');
  const applications = (n: number) =>
    Array.from({ length: n }, (_, i) => `u${i}: ApplicationUseCompanyWise(companyid: 1, logdate: $range) { name duration }`).join(' ');

  // Three screenshot aliases over 60 days are the smallest refused number here, since the next
  // test has two answered. Both fragment rows also add up to three (two plus one), so they are
  // refused only if the cost is summed through inline fragments, spreads, and spreads inside
  // spreads.
  it.each([
    ['15 aliases of a user\'s screenshots over 60 days', `query($range: String) { ${aliased(15)} }`],
    ['3 such aliases', `query($range: String) { ${aliased(3)} }`],
    ['the aliases hidden in inline fragments', `query($range: String) { ... on Query { ${aliased(2)} } ... on Query { ${shots('b')} } }`],
    ['the aliases hidden in fragment spreads', `query($range: String) { ...A ...B } fragment A on Query { ${aliased(2)} } fragment B on Query { ...C } fragment C on Query { ${shots('c')} }`],
    ["4 aliases of the company's application use over 60 days", `query($range: String) { ${applications(4)} }`],
  ])('refuses %s with a GraphQL error, before any work', async (_name, query) => {
    // The server runs in this same process, so a spy on the prototype sees the calls made by the
    // server's own `DemoData`. It has to be restored in `finally`, or a failed expectation would
    // leave it in place for later tests.
    const work = jest.spyOn(DemoData.prototype, 'userDay');
    try {
      const reply = await graphql(api.url, query, { range: sixtyDays() }, admin);
      expect(reply.status).toBe(200);
      // `?? null` accepts both forms of a refusal: a reply without `data` and one with `data:
      // null`.
      expect(reply.body.data ?? null).toBeNull();
      expect(reply.body.errors?.[0].extensions?.code).toBe('COST_LIMIT_EXCEEDED');
      expect(work).not.toHaveBeenCalled();
    } finally {
      work.mockRestore();
    }
  });

  it('answers one such field, and two aliases of it', async () => {
    const reply = await graphql(api.url, `query($range: String) { ${aliased(2)} }`, { range: sixtyDays() }, admin);
    expect(reply.body.errors).toBeUndefined();
    // `aliased(2)` names its fields a0 and a1, so this looks at the second copy and shows that it
    // was really answered, not just left without an error.
    expect((reply.body.data!.a1 as unknown[]).length).toBeGreaterThan(0);
  });

  // The 2,000-user bound tested further down would refuse 7,000 ids if repeats counted, so
  // duplicates must be dropped before the ids are counted. The list is 13,999 characters long,
  // which fits in Node's default 16 KiB for request headers. The check that `once.count` is above
  // zero keeps two empty answers from passing as equal.
  it("counts an employee's own id repeated 7,000 times once", async () => {
    const timeline = (ids: string) => `/trackapi/scdata/timeline/?userids=${ids}&createdate=${sixtyDays()}&offset=0&limit=1000`;
    // employee1 is user 4.
    const once = JSON.parse((await get(api.url, timeline('4'), employee)).text);
    const repeated = await get(api.url, timeline(Array.from({ length: 7000 }, () => 4).join(',')), employee);
    expect(repeated.status).toBe(200);
    const body = JSON.parse(repeated.text);
    expect(once.count).toBeGreaterThan(0);
    expect(body.count).toBe(once.count);
    expect(body.results.map((r: { pk: number }) => r.pk)).toEqual(once.results.map((r: { pk: number }) => r.pk));
  });

  // The period comparison is listed twice because it takes two ranges. In each row the other range
  // is a single day, so the bound is tested on `cdate` and `pdate` separately. A 62-day period
  // beside a one-day period is accepted, which means the two are not added together.
  const RANGED: [string, (range: string) => string][] = [
    ['the daily activity', (r) => `/trackapi/productivity/datewiseactivitysummary/?wdate=${r}&page=1&limit=30`],
    ['the period comparison (current)', (r) => `/trackapi/productivity/pcactivity/?cdate=${r}&pdate=${dayRange()}`],
    ['the period comparison (previous)', (r) => `/trackapi/productivity/pcactivity/?cdate=${dayRange()}&pdate=${r}`],
    ['the top performers', (r) => `/trackapi/productivity/topbottomperformer/?top=1&wdate=${r}&page=1&limit=5`],
    ['the per-user activity', (r) => `/trackapi/productivity/userwiseactivitysummary/?did=&uids=&wdate=${r}&page=1&limit=15`],
    ['the punch summary', (r) => `/trackapi/productivity/punchinoutsum/?uids=4&pdate=${r}`],
    ['the timeline', (r) => `/trackapi/scdata/timeline/?userids=4&createdate=${r}&offset=0&limit=10`],
    ['the activity summary', (r) => `/trackapi/productivity/activitysummary/?uids=4&wdate=${r}`],
  ];

  it.each(RANGED)('bounds the days of %s to 62', async (_name, address) => {
    // Both sides of the limit are asked for: 2026-11-06 to 2027-01-06 is 62 days and passes, and
    // one day earlier makes 63 and is refused. The 62 days reach past the 60 days of history, so
    // days without data are accepted too.
    expect((await get(api.url, address(days(62)), admin)).status).toBe(200);
    const refused = await get(api.url, address(days(63)), admin);
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).detail).toMatch(/at most 62 days/);
  });

  it.each([
    ['the per-user activity', (ids: string) => `/trackapi/productivity/userwiseactivitysummary/?did=&uids=${ids}&wdate=${dayRange()}&page=1&limit=15`],
    ['the punch summary', (ids: string) => `/trackapi/productivity/punchinoutsum/?uids=${ids}&pdate=${dayRange()}`],
    ['the timeline', (ids: string) => `/trackapi/scdata/timeline/?userids=${ids}&createdate=${dayRange()}&offset=0&limit=10`],
    ['the activity summary', (ids: string) => `/trackapi/productivity/activitysummary/?uids=${ids}&wdate=${dayRange()}`],
  ])('bounds the users that %s names to 2,000', async (_name, address) => {
    // Gives the different ids 1 to `n`, since repeats would not count towards the bound. The
    // company has 12 employees, so nearly all of these ids belong to nobody; that is why the
    // accepted case only rules out 400 and does not insist on 200.
    const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1).join(',');
    expect((await get(api.url, address(ids(2000)), admin)).status).not.toBe(400);
    const refused = await get(api.url, address(ids(2001)), admin);
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).detail).toMatch(/at most 2000 users/);
  });

  describe('a body over the size limit', () => {
    /** Posts 1.5 MB of JSON, declared up front or in chunks, and returns the status and text of the answer. */
    function post(chunked: boolean): Promise<{ status: number; text: string }> {
      // Spaces alone are not valid JSON, so a 413 also shows that the size is judged before the
      // body is parsed.
      const body = Buffer.alloc(1_500_000, ' ');
      return new Promise((resolve, reject) => {
        // With `content-length` the server can tell the size from the headers. A chunked body
        // announces none, so the server has to count the bytes as they arrive.
        const headers: Record<string, string> = { 'content-type': 'application/json', ...(chunked ? { 'transfer-encoding': 'chunked' } : { 'content-length': String(body.length) }) };
        const req = request(`${api.url}/data/`, { method: 'POST', headers }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        });
        // A connection that breaks before the answer is read rejects the promise and fails the
        // test, so the 413 has to reach a client that may still be sending.
        req.on('error', reject);
        if (chunked) {
          // Makes 24 writes, the last one of 28,000 bytes. The limit of 1,000,000 is passed in the
          // 16th, at 1,024,000, with more still to come.
          for (let at = 0; at < body.length; at += 64_000) req.write(body.subarray(at, at + 64_000));
          req.end();
        } else req.end(body);
      });
    }

    it.each([['with its length declared', false], ['sent in chunks', true]])('gets 413 %s, and logs no error', async (_name, chunked) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const answer = await post(chunked);
        expect(answer.status).toBe(413);
        expect(JSON.parse(answer.text).errors[0].message).toMatch(/larger than 1000000 bytes/);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        logged.mockRestore();
      }
    });
  });

  it('refuses a reply over the size limit, GraphQL and report alike', async () => {
    // Needs its own server for the low `maxReplyBytes`. The query uses one alias, below the two
    // that the cost limit lets through, so the refusal can only come from the size of the reply.
    // GraphQL reports it as an error in the body, the report as a 400.
    const small = await startDemoApi({ employees: 12, date: TEST_DATE, timeOfDay: '14:30', maxReplyBytes: 50_000 });
    try {
      const token = await signIn(small.url, 'admin', 'admin123');
      const big = await graphql(small.url, `query($range: String) { ${shots('a')} }`, { range: sixtyDays() }, token);
      expect(big.body.data ?? null).toBeNull();
      expect(big.body.errors?.[0].message).toMatch(/larger than 50000 bytes/);
      const report = await get(small.url, `/trackapi/scdata/timeline/?userids=4&createdate=${sixtyDays()}&offset=0&limit=1000`, token);
      expect(report.status).toBe(400);
      expect(JSON.parse(report.text).detail).toMatch(/larger than 50000 bytes/);
      // A reply within the limit is answered.
      expect((await graphql(small.url, 'query { me { pk } }', {}, token)).body.data).toEqual({ me: { pk: 1 } });
    } finally {
      await small.close();
    }
  });
});

describe('accounts and ids outside the caller\'s scope', () => {
  const FIND = 'query($names: [String], $emails: [String]) { users(where: { username_in: $names, email_in: $emails }) { id } }';

  // The last function gives the ids the caller may see among those named; null stands for all of
  // them.
  it.each([
    ['an employee finds himself only', () => employee, () => ['4']],
    ['a manager finds his team and himself', () => manager, () => ['2', ...team.map((u) => String(u.pk))]],
    ['the administrator finds everyone named', () => admin, () => null],
  ])('%s', async (_name, token, expected) => {
    // Names from inside and outside the manager's team, plus 'nobody', which matches no account.
    // Team members may be listed twice, which does no harm because the ids are compared as sets.
    const names = ['admin', 'manager1', 'manager2', 'employee1', 'employee2', 'employee3', 'nobody', ...team.map((u) => u.username)];
    const emails = names.map((n) => `${n}@corvel-demo.test`);
    // Names and e-mail addresses are tried one at a time, the other list being empty, so a filter
    // that kept to the caller's scope for only one of them would fail.
    for (const variables of [{ names, emails: [] }, { names: [], emails }]) {
      const found = ((await graphql(api.url, FIND, variables, token())).body.data!.users as { id: string }[]).map((u) => u.id);
      const all = ['1', '2', '3', '4', '5', '6', ...team.map((u) => String(u.pk))];
      expect(new Set(found)).toEqual(new Set(expected() ?? all));
    }
  });

  it('answers an unknown id as one of another team, in every kind of request', async () => {
    // The administrator asks, because manager1 may not see this user's timeline. The whole history
    // is searched, so the result does not depend on the user having a screenshot on one particular
    // day.
    const history = await get(api.url, `/trackapi/scdata/timeline/?userids=${OTHER_TEAM_USER}&createdate=${sixtyDays()}&offset=0&limit=1`, admin);
    const otherShot = JSON.parse(history.text).results[0].pk as number;
    // Each entry asks as manager1 and returns all that he would see: status and text for a report,
    // the parsed body for GraphQL. A message that repeated the id would therefore make the two
    // answers differ and fail the test.
    const cases: [string, (id: number, shot: number) => Promise<unknown>][] = [
      ['the screenshot detail report', async (_id, shot) => {
        const res = await get(api.url, `/trackapi/scdetail/sc/?scid=${shot}`, manager);
        return [res.status, res.text];
      }],
      ['the timeline report', async (id) => {
        const res = await get(api.url, `/trackapi/scdata/timeline/?userids=${id}&createdate=${dayRange()}&offset=0&limit=5`, manager);
        return [res.status, res.text];
      }],
      ['the punch summary report', async (id) => {
        // Puts a member of his own team beside the foreign id, so a list that is only partly
        // allowed is covered as well.
        const res = await get(api.url, `/trackapi/productivity/punchinoutsum/?uids=${team[0].pk},${id}&pdate=${dayRange()}`, manager);
        return [res.status, res.text];
      }],
      ['a per-user query', async (id) =>
        (await graphql(api.url, 'query($u: ID!, $d: String!) { UserProductiveSummaryByUser(userId: $u, workingDate: $d) { id } }', { u: id, d: dayRange() }, manager)).body],
      ['the hourly status', async (id) =>
        (await graphql(api.url, 'query($u: ID!, $d: String!) { HourlyUserStatus(userId: $u, punchindate: $d) { id } }', { u: id, d: dayRange() }, manager)).body],
      ['the screenshot query', async (_id, shot) => (await graphql(api.url, 'query($id: ID!) { ScreenShot(id: $id) { pk } }', { id: shot }, manager)).body],
    ];
    for (const [name, ask] of cases) {
      const forbidden = await ask(OTHER_TEAM_USER, otherShot);
      // The name is put into both sides only so that a failure shows which case it was. The line
      // after it makes sure that the equal answers are refusals or nulls and not two equal
      // successes.
      expect([name, await ask(UNKNOWN_USER, UNKNOWN_SCREENSHOT)]).toEqual([name, forbidden]);
      expect([name, JSON.stringify(forbidden)]).toEqual([name, expect.stringMatching(/permission|null/)]);
    }
  });

  it("works out no day of another team's user for a screenshot id: the id tells whose it is", async () => {
    const shotOf = async (user: number) => JSON.parse((await get(api.url, `/trackapi/scdata/timeline/?userids=${user}&createdate=${sixtyDays()}&offset=0&limit=1`, admin)).text).results[0].pk as number;
    const [other, own] = [await shotOf(OTHER_TEAM_USER), await shotOf(team[0].pk)];
    // Set up after both ids have been fetched, so that only the manager's requests are counted.
    // His own team's screenshot is the counter-check: it must reach `findScreenshot`, which proves
    // that the spy would have noticed a lookup for the other team.
    const lookUp = jest.spyOn(DemoData.prototype, 'findScreenshot');
    try {
      const ask = (shot: number) => Promise.all([
        get(api.url, `/trackapi/scdetail/sc/?scid=${shot}`, manager),
        graphql(api.url, 'query($id: ID!) { ScreenShot(id: $id) { pk } }', { id: shot }, manager),
      ]);
      await ask(other);
      expect(lookUp).not.toHaveBeenCalled();
      const [detail, query] = await ask(own);
      expect([detail.status, query.body.data]).toEqual([200, { ScreenShot: { pk: own } }]);
      expect(lookUp).toHaveBeenCalled();
    } finally {
      lookUp.mockRestore();
    }
  });

  describe('without a token', () => {
    // The same field is reached by five routes, so a check that reads only the top level of the
    // query, or stops after one fragment, fails on some row. The `__typename` row puts a harmless
    // field first, ahead of the fragment.
    it.each([
      ['named directly', 'query($id: ID!) { s: ScreenShot(id: $id) { pk } }'],
      ['in an inline fragment', 'query($id: ID!) { ... on Query { ScreenShot(id: $id) { pk } } }'],
      ['beside __typename', 'query($id: ID!) { __typename ... on Query { ScreenShot(id: $id) { pk } } }'],
      ['in a fragment spread', 'query($id: ID!) { ...F } fragment F on Query { ScreenShot(id: $id) { pk } }'],
      ['in a fragment of a fragment', 'query($id: ID!) { ...A } fragment A on Query { ...B } fragment B on Query { ... on Query { x: ScreenShot(id: $id) { pk } } }'],
    ])('refuses a root field %s before looking the id up, and answers alike for every id', async (_name, query) => {
      const shot = JSON.parse((await get(api.url, '/trackapi/tracksc/latestsc/?rows=1', admin)).text).results[0].id as number;
      const lookUp = jest.spyOn(DemoData.prototype, 'findScreenshot');
      try {
        const ask = async (id: number) => (await graphql(api.url, query, { id })).body;
        const existing = await ask(shot);
        expect(existing).toEqual({ data: null, errors: [expect.objectContaining({ message: 'You do not have permission to perform this action' })] });
        expect(await ask(UNKNOWN_SCREENSHOT)).toEqual(existing);
        expect(lookUp).not.toHaveBeenCalled();
      } finally {
        lookUp.mockRestore();
      }
    });

    it('refuses a mutation hidden in a fragment too', async () => {
      const reply = await graphql(api.url, 'mutation { ... on Mutation { forgotPassword(email: "admin@corvel-demo.test") { ok } } }');
      expect(reply.body.data ?? null).toBeNull();
      expect(reply.body.errors?.[0].message).toMatch(/permission/);
    });
  });
});

const CHANGE = `mutation changePassword($old: String!, $new: String!, $confirm: String!) {
  passwordChange(oldPassword: $old, newPassword1: $new, newPassword2: $confirm) { success errors } }`;

type Errors = Record<string, { code: string }[]>;
/**
 * Errors come as lists keyed by field. This takes the first code of the first field and gives
 * 'none' when there are no errors, so a change that went through unexpectedly shows up as 'none'
 * in the compared list.
 */
const codeOf = (errors: unknown) => Object.values((errors ?? {}) as Errors)[0]?.[0]?.code ?? 'none';

/**
 * Unlike `signIn`, returns the reason for a failed sign-in and does not throw, and can send from a
 * chosen local address. It relies on a refused sign-in arriving inside `data`, not as a GraphQL
 * error.
 */
async function signInCode(url: string, username: string, password: string, from: string): Promise<string> {
  const reply = await graphql(url, LOGIN, { username, password }, undefined, from);
  const auth = reply.body.data!.tokenAuth as { success: boolean; errors: unknown };
  return auth.success ? 'signed in' : codeOf(auth.errors);
}

describe('wrong old passwords of a password change', () => {
  it('count as failed sign-ins: past the limit the change waits, right password or not, and so does the sign-in', async () => {
    // The shared server allows 100,000 failed sign-ins, so a test that wants to reach the limit
    // starts one with a low limit.
    const strict = await startDemoApi({ employees: 2, signInLimit: 3 });
    try {
      const token = await signIn(strict.url, 'manager1', 'manager123');
      const change = async (old: string) => {
        const reply = await graphql(strict.url, CHANGE, { old, new: 'Better-pass1', confirm: 'Better-pass1' }, token);
        return codeOf((reply.body.data!.passwordChange as { errors: unknown }).errors);
      };
      const codes = [];
      // Sent one after the other, because the expected codes depend on the order. With a limit of
      // 3, the first three wrong passwords are judged as passwords; the fourth, and then the right
      // one, are turned away by the limit.
      for (const old of ['wrong1', 'wrong2', 'wrong3', 'wrong4', 'manager123']) codes.push(await change(old));
      expect(codes).toEqual(['password_incorrect', 'password_incorrect', 'password_incorrect', 'too_many_attempts', 'too_many_attempts']);
      // The failures are the user's: a sign-in from another address waits as well.
      expect(await signInCode(strict.url, 'manager1', 'manager123', '127.0.0.7')).toBe('too_many_attempts');
    } finally {
      await strict.close();
    }
  });
});

describe("a stranger failing on purpose with someone's user name", () => {
  // With a limit of 2, the failures from .2 and .3 use up the name's attempts, so the guess from
  // .4 is answered with the wait and not with "invalid_credentials". The successful sign-in from
  // `home` has to come first, since it is what exempts that address afterwards.
  it("holds the name's wait for other addresses, but not the user's own address", async () => {
    const strict = await startDemoApi({ employees: 2, signInLimit: 2 });
    try {
      const home = '127.0.0.1';
      expect(await signInCode(strict.url, 'admin', 'admin123', home)).toBe('signed in');
      // Failures from addresses that change: the name's limit is reached.
      const strangers = [];
      for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) strangers.push(await signInCode(strict.url, 'admin', 'guess', from));
      expect(strangers).toEqual(['invalid_credentials', 'invalid_credentials', 'too_many_attempts']);
      // A fresh address waits, right password or not: the limit holds against guesses spread out.
      expect(await signInCode(strict.url, 'admin', 'admin123', '127.0.0.5')).toBe('too_many_attempts');
      // The address the user signed in from before, which has not failed, gets in.
      expect(await signInCode(strict.url, 'admin', 'admin123', home)).toBe('signed in');
      // Once that address has failed, it waits for the name as any other does.
      expect(await signInCode(strict.url, 'admin', 'wrong', home)).toBe('invalid_credentials');
      // Brings the name back to its limit of 2, even if the successful sign-in just before cleared
      // the earlier failures.
      for (const from of ['127.0.0.2', '127.0.0.3']) await signInCode(strict.url, 'admin', 'guess', from);
      expect(await signInCode(strict.url, 'admin', 'admin123', home)).toBe('too_many_attempts');
    } finally {
      await strict.close();
    }
  });

  // Runs the limiter on a clock the test moves by hand, with a limit of 1. The name is locked
  // again after each move, so the result does not depend on how long old failures count. Trust
  // starts at day 0: on day 29 the address still gets in, on day 31 it waits. Asking on day 29
  // must not renew the trust, or day 31 would fail.
  it('trusts the address for 30 days after its last sign-in', () => {
    let now = 0;
    const limiter = new SignInLimiter(1, () => now);
    const lockName = () => ['10.0.0.8', '10.0.0.9'].forEach((from) => limiter.failed('admin', from));
    const waits = (from: string) => limiter.retryAfter('admin', from) > 0;
    limiter.succeeded('admin', '10.0.0.1');
    lockName();
    expect([waits('10.0.0.1'), waits('10.0.0.2')]).toEqual([false, true]);
    now += 29 * 24 * 3600_000;
    lockName();
    expect(waits('10.0.0.1')).toBe(false);
    now += 2 * 24 * 3600_000;
    lockName();
    expect(waits('10.0.0.1')).toBe(true);
  });
});

describe('headers', () => {
  // Only headers are compared, so refusals and missing files belong in the list as much as
  // successes. The picture's address is fetched exactly as the timeline gives it, without a token.
  const kinds: [string, () => Promise<{ headers: Record<string, unknown> }>][] = [
    ['the page', () => http(`${api.url}/`)],
    ['a file that is not there', () => http(`${api.url}/nothing.js`)],
    ['a GraphQL reply', () => http(`${api.url}/data/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: LOGIN, variables: { username: 'x', password: 'y' } }) })],
    ['a report', () => get(api.url, '/trackapi/tracksc/latestsc/?rows=1', admin)],
    ['a refused report', () => get(api.url, '/trackapi/tracksc/latestsc/?rows=1')],
    // A thumbnail is the quickest picture to draw.
    ['a picture', async () => http(JSON.parse((await get(api.url, `/trackapi/scdata/timeline/?userids=4&createdate=${sixtyDays()}&offset=0&limit=1`, admin)).text).results[0].thumbnail_path)],
    ['an icon', () => http(`${api.url}/app_icons/chrome.svg`)],
  ];

  it.each(kinds)('%s carries no-sniffing, no framing, no referrer and the content policy', async (_name, fetch) => {
    const { headers } = await fetch();
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
    const policy = String(headers['content-security-policy']);
    // The semicolon after `script-src 'self'` matters: it proves that the directive ends there,
    // with no further source such as 'unsafe-inline' behind it.
    for (const part of ["default-src 'self'", "script-src 'self';", "frame-ancestors 'none'", "object-src 'none'"]) expect(policy).toContain(part);
    expect(policy).not.toMatch(/unsafe-eval/);
  });

  // Rows are picked by their title, which here gives the GraphQL reply, both reports and the
  // picture. Renaming a row in `kinds` can silently drop it from this test.
  it.each(kinds.filter(([name]) => /GraphQL|report|picture/.test(name)))('%s, which holds personal data, is kept in no cache', async (_name, fetch) => {
    expect((await fetch()).headers['cache-control']).toBe('no-store');
  });

  // 31536000 seconds is 365 days. '/SignIn' has no file in the folder built by `beforeAll`, so its
  // row also checks that a route of the app is answered with status 200.
  it.each([
    ['a bundle', 'public, max-age=31536000, immutable', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a font named by its content', 'public, max-age=31536000, immutable', '/assets/fonts/Raleway_400Regular.0123456789abcdef0123456789abcdef.ttf'],
    ['a font whose name does not change with it', 'no-cache', '/assets/fonts/Raleway_400Regular.ttf'],
    ['the page', 'no-cache', '/'],
    ['the page under a route', 'no-cache', '/SignIn'],
    ['the icon of the page', 'no-cache', '/favicon.ico'],
  ])('%s of the build is served with "%s": kept for good only when its name changes with its content', async (_name, cache, file) => {
    const reply = await http(`${api.url}${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });
});

describe('host names', () => {
  // Connects to `url` whatever `host` says; only the Host header changes. The password is right,
  // so a server that ignored the name would answer with a token, which is what the 403 rows check
  // for.
  const signInWith = (url: string, host: string) =>
    http(`${url}/data/`, {
      method: 'POST',
      headers: { host, 'content-type': 'application/json' },
      body: JSON.stringify({ query: LOGIN, variables: { username: 'admin', password: 'admin123' } }),
    });

  it.each([
    ['127.0.0.1 at its port', 200, () => `127.0.0.1:${port()}`],
    ['localhost at its port', 200, () => `localhost:${port()}`],
    ['localhost in capitals', 200, () => `LOCALHOST:${port()}`],
    ['another site', 403, () => `rebind.example:${port()}`],
    ['another site without a port', 403, () => 'rebind.example'],
    ['127.0.0.1 at another port', 403, () => `127.0.0.1:${Number(port()) + 1}`],
  ])('%s: %d for the page and the sign-in', async (_name, status, host) => {
    for (const res of [await http(`${api.url}/`, { headers: { host: host() } }), await signInWith(api.url, host())]) {
      expect(res.status).toBe(status);
      if (status === 403) expect(res.text).not.toMatch(/token/);
    }
  });

  // An entry without a port matches the name at any port, and one with a port only that port, so
  // 'proxy.test' alone is refused. 'Proxy.Test:8443' accepting 'proxy.test:8443' shows that
  // capitals in the setting do not count.
  it('are served as the setting adds them: a name at any port, or at its own', async () => {
    const named = await startDemoApi({ employees: 1, allowedHosts: ['corvel.test', 'Proxy.Test:8443'] });
    try {
      const statuses = [];
      for (const host of ['corvel.test', 'corvel.test:9000', 'proxy.test:8443', 'proxy.test', 'proxy.test:80', 'rebind.example']) {
        statuses.push([host, (await signInWith(named.url, host)).status]);
      }
      expect(statuses).toEqual([
        ['corvel.test', 200], ['corvel.test:9000', 200], ['proxy.test:8443', 200], ['proxy.test', 403], ['proxy.test:80', 403], ['rebind.example', 403],
      ]);
    } finally {
      await named.close();
    }
  });

  it('refuse a request that names no host', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      // Written to a raw socket because Node's HTTP client adds a Host header by default. It uses
      // HTTP/1.0, where the header is optional; Node's server can itself turn away an HTTP/1.1
      // request without one with a 400, before the API's own check. The server closes the
      // connection after answering, and that close settles the promise.
      const socket = connect(Number(port()), '127.0.0.1', () => socket.write('GET / HTTP/1.0\r\n\r\n'));
      let text = '';
      socket.on('data', (c) => (text += c.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 403/);
  });
});
