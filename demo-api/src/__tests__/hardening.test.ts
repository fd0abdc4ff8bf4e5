/** @jest-environment node */
import { connect } from 'node:net';

import jwt from 'jsonwebtoken';

import { passwordHashing } from '../data';
import { type DemoApi, startDemoApi } from '../index';
import { SignInLimiter } from '../limits';
import { MediaSigner } from '../media';
import { LOGIN, control, dayRange, get, graphql, http, signIn, TEST_API_OPTIONS } from './helpers';

let api: DemoApi;
let admin: string;
let manager: string;
/** manager1's team, and one employee of manager2's. */
let team: number[];
const OTHER_TEAM_USER = 5;

beforeAll(async () => {
  api = await startDemoApi(TEST_API_OPTIONS);
  admin = await signIn(api.url, 'admin', 'admin123');
  manager = await signIn(api.url, 'manager1', 'manager123');
  const own = await graphql(api.url, 'query($m: ID!, $d: String!) { PresentAbsentUserByManager(managerId: $m, logdate: $d) { userId { pk } } }',
    { m: 2, d: dayRange() }, manager);
  team = (own.body.data!.PresentAbsentUserByManager as { userId: { pk: number } }[]).map((r) => r.userId.pk);
});

afterAll(() => api.close());

afterEach(() => control(api.url, 'reset', {}));

const today = dayRange();
const yesterday = dayRange(-1);
const json = async (path: string, token: string) => JSON.parse((await get(api.url, path, token)).text);
const gql = async (query: string, variables: Record<string, unknown>, token: string) => (await graphql(api.url, query, variables, token)).body;

describe("a manager's replies hold his team only, whatever the request names", () => {
  it.each<[string, (token: string) => Promise<number[]>]>([
    ['the company attendance', async (t) => ((await gql('query($c: ID!, $d: String!) { PresentAbsentUserList(companyId: $c, logdate: $d) { userId { pk } } }',
      { c: 1, d: today }, t)).data!.PresentAbsentUserList as { userId: { pk: number } }[]).map((r) => r.userId.pk)],
    ['the latest screenshots with managerId 0', async (t) => ((await gql('query($c: ID!) { LatestScreenShot(companyid: $c, recordlimit: 30, managerId: 0) { userId { pk } } }',
      { c: 1 }, t)).data!.LatestScreenShot as { userId: { pk: number } }[]).map((r) => r.userId.pk)],
    ['the company productivity', async (t) => ((await gql('query($c: ID!, $d: String!) { UserProductiveSummary(companyId: $c, workingDate: $d) { userId { pk } } }',
      { c: 1, d: yesterday }, t)).data!.UserProductiveSummary as { userId: { pk: number } }[]).map((r) => r.userId.pk)],
    ['the latest screenshots report', async (t) => (await json('/trackapi/tracksc/latestsc/?rows=30', t)).results.map((r: { user_id_id: number }) => r.user_id_id)],
    ['the top performers report', async (t) => (await json(`/trackapi/productivity/topbottomperformer/?top=1&wdate=${yesterday}&page=1&limit=50`, t))
      .results.map((r: { user_id: number }) => r.user_id)],
    ['the per-user activity report', async (t) => (await json(`/trackapi/productivity/userwiseactivitysummary/?did=&uids=&wdate=${yesterday}&page=1&limit=100`, t))
      .results.map((r: { user_id: number }) => r.user_id)],
  ])('%s', async (_name, users) => {
    const mine = await users(manager);
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.filter((pk) => !team.includes(Number(pk)))).toEqual([]);
    // The administrator's reply holds users outside that team.
    expect((await users(admin)).some((pk) => !team.includes(Number(pk)))).toBe(true);
  });

  it('counts only his team in the attendance summary of managerId 0 and lists himself besides them', async () => {
    const summary = await gql('query($c: ID, $d: String) { PresentUserSummary(companyId: $c, punchindate: $d, managerId: 0) { totalUser } }', { c: 1, d: today }, manager);
    expect(summary.data!.PresentUserSummary).toEqual([{ totalUser: team.length }]);
    const list = await gql('query($c: ID!) { userByCompany(companyID: $c) { pk } }', { c: 1 }, manager);
    expect((list.data!.userByCompany as { pk: number }[]).map((u) => u.pk).sort((a, b) => a - b)).toEqual([2, ...team].sort((a, b) => a - b));
  });

  it("refuses or filters another team's details, screenshots and rows", async () => {
    const shots = await json(`/trackapi/scdata/timeline/?userids=${OTHER_TEAM_USER}&createdate=${yesterday}&offset=0&limit=5`, admin);
    const shot = shots.results[0].pk as number;
    expect((await get(api.url, `/trackapi/scdetail/sc/?scid=${shot}`, manager)).status).toBe(403);
    expect((await get(api.url, `/trackapi/scdetail/sc/?scid=${shot}`, admin)).status).toBe(200);
    expect((await gql('query($id: ID!) { ScreenShot(id: $id) { pk } }', { id: shot }, manager)).data).toEqual({ ScreenShot: null });
    for (const path of [
      `/trackapi/scdata/timeline/?userids=${OTHER_TEAM_USER}&createdate=${yesterday}&offset=0&limit=5`,
      `/trackapi/productivity/punchinoutsum/?uids=${team[0]},${OTHER_TEAM_USER}&pdate=${yesterday}`,
      `/trackapi/productivity/activitysummary/?uids=${OTHER_TEAM_USER}&wdate=${yesterday}`,
    ]) expect([path, (await get(api.url, path, manager)).status]).toEqual([path, 403]);
    const rows = await json(`/trackapi/productivity/userwiseactivitysummary/?did=&uids=${OTHER_TEAM_USER}&wdate=${yesterday}&page=1&limit=15`, manager);
    expect(rows.results).toEqual([]);
    const detail = await gql('query($u: ID!, $d: String!) { UserProductiveSummaryByUser(userId: $u, workingDate: $d) { id } }', { u: OTHER_TEAM_USER, d: yesterday }, manager);
    expect(detail.errors?.[0].message).toMatch(/permission/);
  });
});

describe('pictures', () => {
  async function listedPictures(): Promise<string[]> {
    return (await json('/trackapi/tracksc/latestsc/?rows=2', admin)).results.map((r: { path: string }) => r.path);
  }

  // A thumbnail is the quickest picture to draw; the refused addresses are never drawn.
  it('are served under the signed address a reply lists, and refused (403) under any other', async () => {
    const [address, other] = (await listedPictures()).map((p) => new URL(p));
    const timeline = await json(`/trackapi/scdata/timeline/?userids=${team[0]}&createdate=${yesterday}&offset=0&limit=1`, admin);
    expect((await http(timeline.results[0].thumbnail_path)).headers['content-type']).toBe('image/png');
    const expires = address.searchParams.get('expires')!;
    const forged = [
      `${address.origin}${address.pathname}`,
      `${address.origin}${address.pathname}?expires=${expires}`,
      `${address.origin}${address.pathname}?expires=${Number(expires) + 300}&signature=${address.searchParams.get('signature')}`,
      `${address.origin}${address.pathname}${other.search}`,
      `${address.origin}${address.pathname.replace('/screenshots/', '/thumbnails/')}${address.search}`,
      `${address.origin}${new URL(timeline.results[0].thumbnail_path).pathname}${address.search}`,
    ];
    for (const url of forged) expect([url, (await http(url)).status]).toEqual([url, 403]);
  }, 30_000);

  it('have signed photo addresses too', async () => {
    const users = (await gql('query($c: ID!) { userByCompany(companyID: $c) { userprofile { photo } } }', { c: 1 }, admin)).data!.userByCompany as { userprofile: { photo: string } }[];
    const photo = new URL(users.find((u) => u.userprofile.photo)!.userprofile.photo);
    expect((await http(photo.toString())).status).toBe(200);
    expect((await http(`${photo.origin}${photo.pathname}`)).status).toBe(403);
  });

  it('expire an hour after they were handed out', () => {
    // On the hour, so that the expiry needs no rounding up.
    let now = Date.UTC(2027, 0, 1, 12);
    const signer = new MediaSigner('secret', () => now);
    const signed = new URL(signer.sign('/media/thumbnails/7.png'), 'http://x');
    expect(signer.verify(signed.pathname, signed.searchParams)).toBe(true);
    expect(new MediaSigner('other secret', () => now).verify(signed.pathname, signed.searchParams)).toBe(false);
    now += 3_600_000 - 1;
    expect(signer.verify(signed.pathname, signed.searchParams)).toBe(true);
    now += 1;
    expect(signer.verify(signed.pathname, signed.searchParams)).toBe(false);
  });

  it('and icons are not offered to other sites', async () => {
    const timeline = await json(`/trackapi/scdata/timeline/?userids=${team[0]}&createdate=${yesterday}&offset=0&limit=1`, admin);
    for (const url of [timeline.results[0].thumbnail_path as string, `${api.url}/app_icons/chrome.svg`, `${api.url}/app_icons/keepassxc.svg`]) {
      const res = await http(url, { headers: { origin: 'https://elsewhere.example' } });
      expect([url, res.headers['access-control-allow-origin']]).toEqual([url, undefined]);
    }
  }, 30_000);
});

describe('sign-in', () => {
  it('runs the password hash for an unknown user as for a known one', async () => {
    const derive = jest.spyOn(passwordHashing, 'derive');
    try {
      for (const username of ['admin', 'no-such-user']) {
        derive.mockClear();
        const reply = await graphql(api.url, LOGIN, { username, password: 'wrong' });
        expect(reply.body.data?.tokenAuth).toMatchObject({ success: false, token: null });
        expect([username, derive.mock.calls.length]).toEqual([username, 1]);
      }
    } finally {
      derive.mockRestore();
    }
  });

  it('waits after too many failures, for each user name and each address, doubling the wait', () => {
    let now = 0;
    const limiter = new SignInLimiter(3, () => now);
    for (let i = 0; i < 2; i++) limiter.failed('admin', '10.0.0.1');
    expect(limiter.retryAfter('admin', '10.0.0.9')).toBe(0);
    limiter.failed('admin', '10.0.0.2');
    // The name is held from any address; the first address is not (2 failures of its own)...
    expect(limiter.retryAfter('admin', '10.0.0.9')).toBe(1);
    expect(limiter.retryAfter('manager1', '10.0.0.1')).toBe(0);
    limiter.failed('manager1', '10.0.0.1');
    // ...until its own third failure, whatever the name.
    expect(limiter.retryAfter('employee1', '10.0.0.1')).toBe(1);
    now += 1000;
    limiter.failed('admin', '10.0.0.3');
    expect(limiter.retryAfter('admin', '10.0.0.4')).toBe(2);
    now += 2000;
    limiter.failed('admin', '10.0.0.3');
    expect(limiter.retryAfter('admin', '10.0.0.4')).toBe(4);
    limiter.succeeded('admin');
    expect(limiter.retryAfter('admin', '10.0.0.4')).toBe(0);
    // A quiet quarter of an hour forgets the failures of an address.
    now += 16 * 60_000;
    expect(limiter.retryAfter('employee1', '10.0.0.1')).toBe(0);
  });

  it('is refused, right password or not, once the limit is reached', async () => {
    const strict = await startDemoApi({ employees: 2, signInLimit: 2 });
    try {
      const codes = [];
      for (const password of ['wrong', 'wrong', 'admin123']) {
        const reply = await graphql(strict.url, LOGIN, { username: 'admin', password });
        codes.push((reply.body.data?.tokenAuth as { errors: { nonFieldErrors: { code: string }[] } }).errors.nonFieldErrors[0].code);
      }
      expect(codes).toEqual(['invalid_credentials', 'invalid_credentials', 'too_many_attempts']);
    } finally {
      await strict.close();
    }
  });
});

const CHANGE = `mutation changePassword($old: String!, $new: String!, $confirm: String!) {
  passwordChange(oldPassword: $old, newPassword1: $new, newPassword2: $confirm) { success token refreshToken } }`;
const REFRESH = 'mutation refreshToken($refresh: String!) { refreshToken(refreshToken: $refresh) { token refreshToken success errors } }';

describe('tokens', () => {
  it('issued before a password change stop working after it, refresh tokens too', async () => {
    const first = (await graphql(api.url, LOGIN, { username: 'manager2', password: 'manager123' })).body.data!.tokenAuth as { token: string; refreshToken: string };
    const other = await signIn(api.url, 'manager2', 'manager123');
    const change = (await gql(CHANGE, { old: 'manager123', new: 'Better-pass1', confirm: 'Better-pass1' }, other)).data!.passwordChange as { success: boolean; token: string };
    expect(change.success).toBe(true);
    for (const token of [first.token, other]) {
      expect((await get(api.url, '/trackapi/tracksc/latestsc/?rows=1', token)).status).toBe(401);
      expect((await gql('query { me { pk } }', {}, token)).data ?? null).toBeNull();
    }
    expect((await get(api.url, '/trackapi/tracksc/latestsc/?rows=1', change.token)).status).toBe(200);
    expect((await gql(REFRESH, { refresh: first.refreshToken }, change.token)).data!.refreshToken).toMatchObject({ success: false, token: null });
  });

  it.each([
    ['without an access token', () => undefined],
    ['with an expired access token', () => jwt.sign({ username: 'admin', user_id: 1, pwd: 0, exp: Math.floor(Date.now() / 1000) - 60 }, 'test-secret')],
  ])('are renewed %s', async (_name, accessToken) => {
    const session = (await graphql(api.url, LOGIN, { username: 'admin', password: 'admin123' })).body.data!.tokenAuth as { refreshToken: string };
    const reply = await graphql(api.url, REFRESH, { refresh: session.refreshToken }, accessToken());
    const renewed = reply.body.data!.refreshToken as { success: boolean; token: string };
    expect(renewed.success).toBe(true);
    expect((await get(api.url, '/trackapi/tracksc/latestsc/?rows=1', renewed.token)).status).toBe(200);
  });
});

describe('GraphQL requests', () => {
  const aliases = (n: number) => `query { ${Array.from({ length: n }, (_, i) => `a${i}: me { pk }`).join(' ')} }`;
  const nested = (levels: number) => `query { me { ${'userMappingOfficer { edges { node { officer { '.repeat(levels)}pk${' } } } }'.repeat(levels)} } }`;
  const profile = 'userprofile { role { pk name } companyId { pk name address } departmentId { pk name companyId { pk name address } } }';
  const heavy = `query($c: ID!, $d: String!) { ${Array.from({ length: 14 }, (_, i) =>
    `a${i}: UserProductiveSummary(companyId: $c, workingDate: $d) { userId { ${profile} userMappingOfficer { edges { node { officer { ${profile} } } } } } }`).join(' ')} }`;

  it.each([
    ['1,000 aliases', aliases(1000), {}],
    ['2,000 levels of nesting', nested(500), {}],
    ['12 levels of nesting', nested(3), {}],
    ['a costly query', heavy, { c: 1, d: `${dayRange(-59).split(',')[0]},${today.split(',')[1]}` }],
  ])('refuses %s before running it', async (_name, query, variables) => {
    const reply = await graphql(api.url, query, variables, admin);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body.data ?? null).toBeNull();
    expect(reply.body.errors?.length).toBeGreaterThan(0);
  });

  it('answers introspection only on a server started for tests', async () => {
    const query = 'query { __schema { queryType { name } } }';
    expect((await graphql(api.url, query, {}, admin)).body.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    const plain = await startDemoApi({ employees: 1, jwtSecret: 'test-secret' });
    try {
      const reply = await graphql(plain.url, query, {}, await signIn(plain.url, 'admin', 'admin123'));
      expect(reply.body.data ?? null).toBeNull();
      expect(reply.body.errors?.[0].message).toMatch(/introspection/i);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(LOGIN)}&username=admin&password=admin123`],
    ['plain text', 'text/plain', JSON.stringify({ query: LOGIN, variables: { username: 'admin', password: 'admin123' } })],
    ['no type', '', JSON.stringify({ query: LOGIN, variables: { username: 'admin', password: 'admin123' } })],
  ])('refuses %s (415)', async (_name, type, body) => {
    const res = await http(`${api.url}/data/`, { method: 'POST', headers: type ? { 'content-type': type } : {}, body });
    expect(res.status).toBe(415);
    expect(res.text).not.toMatch(/token/);
  });
});

describe('slow clients', () => {
  /** Sends `text` and leaves the connection open; resolves with what the server answered when it closed it. */
  function hold(url: string, text: string): Promise<string> {
    const { port } = new URL(url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });
  }

  it.each([
    ['headers that never end', 'POST /data/ HTTP/1.1\r\nHost: x\r\n'],
    ['a body that never ends', 'POST /data/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"query"'],
  ])('are cut off for %s', async (_name, text) => {
    const slow = await startDemoApi({ employees: 1, headersTimeoutMs: 300, requestTimeoutMs: 600, allowedHosts: ['x'] });
    try {
      expect(await hold(slow.url, text)).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await slow.close();
    }
  });
});
