/**
 * Small clients for the demo API, shared by its tests. They go through node:http because the
 * test preset replaces the global fetch with the app platform's own.
 */
import { request } from 'node:http';

export interface HttpResult {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** `from`: the local address to send from (any of 127.0.0.0/8), so that tests can be several clients. */
export function http(url: string, init: { method?: string; headers?: Record<string, string>; body?: string; from?: string } = {}): Promise<HttpResult> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers, localAddress: init.from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
/**
 * The day the tests' demo API stands on: a Wednesday, so that "yesterday" is a working day with
 * people present and screenshots, whatever day the machine's clock shows.
 */
export const TEST_DATE = '2027-01-06';

/** How the tests start the demo API: a small company on a fixed date and time of day. */
export const TEST_API_OPTIONS = {
  control: true, employees: 12, date: TEST_DATE, timeOfDay: '14:30', jwtSecret: 'test-secret', signInLimit: 100_000,
} as const;

/** The demo's day `offsetDays` after its today, "YYYY-MM-DD". */
export function localDay(offsetDays = 0): string {
  const [y, m, d] = TEST_DATE.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d + offsetDays));
  return day.toISOString().slice(0, 10);
}

export function dayRange(offsetDays = 0): string {
  return `${localDay(offsetDays)},${localDay(offsetDays)}`;
}

export interface GraphqlReply {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] };
}

export async function graphql(url: string, query: string, variables: Record<string, unknown> = {}, token?: string, from?: string): Promise<GraphqlReply> {
  const res = await http(`${url}/data/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `JWT ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
    from,
  });
  return { status: res.status, body: JSON.parse(res.text) };
}

export const LOGIN = `mutation login($username: String, $password: String!) {
  tokenAuth(username: $username, password: $password) { token success refreshToken errors user { ...UserFragment } }
}
fragment UserFragment on UserNode {
  id lastLogin username firstName lastName
  userprofile { photo role { pk id name } blurScreenshots screenshotsActive companyId { id pk name address } }
  email isStaff isActive dateJoined pk archived verified secondaryEmail
}`;

export async function signIn(url: string, username: string, password: string): Promise<string> {
  const reply = await graphql(url, LOGIN, { username, password });
  const auth = reply.body.data?.tokenAuth as { token: string | null } | undefined;
  if (!auth?.token) throw new Error(`sign-in of ${username} failed`);
  return auth.token;
}

export function get(url: string, path: string, token?: string): Promise<HttpResult> {
  return http(`${url}${path}`, { headers: token ? { authorization: `JWT ${token}`, 'content-type': 'application/json' } : {} });
}

export async function control(url: string, path: string, body: unknown): Promise<number> {
  const res = await http(`${url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.status;
}
