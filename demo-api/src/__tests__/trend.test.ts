/** @jest-environment node */
import { type DemoApi, startDemoApi } from '../index';
import { get, graphql, localDay, signIn, TEST_API_OPTIONS } from './helpers';

let api: DemoApi;
let adminToken: string;

// The server has to be up first, because signing in needs its address. Every request below uses
// the administrator's token, whose scope in auth.ts is the whole company.
beforeAll(async () => {
  api = await startDemoApi(TEST_API_OPTIONS);
  adminToken = await signIn(api.url, 'admin', 'admin123');
});

afterAll(() => api.close());

const COMPANY_USERS = 'query users($companyID: ID!) { userByCompany(companyID: $companyID) { pk } }';

/**
 * Checks the status before parsing, so a refused request fails on its code and not on odd JSON. T
 * is only a cast; the row shape isn't verified.
 */
async function report<T>(path: string): Promise<{ count?: number; results: T[] }> {
  const reply = await get(api.url, path, adminToken);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
}

describe('the daily activity trend', () => {
  it("is each day's mean activity of the people who worked that day, absent people left out", async () => {
    const wdate = `${localDay(-15)},${localDay()}`;
    const company = await graphql(api.url, COMPANY_USERS, { companyID: 1 }, adminToken);
    const everyone = (company.body.data?.userByCompany as { pk: number }[]).length;
    const perUser = await report<{ created_date: string; working_time: number; activity_per: string }>(
      `/trackapi/productivity/userwiseactivitysummary/?did=&uids=&wdate=${wdate}&page=1&limit=10000`,
    );
    // Proves that the single page wasn't cut short, since missing rows would shift the means
    // computed below.
    expect(perUser.results).toHaveLength(perUser.count!);
    const trend = await report<{ created_date: string; activity_per: string }>(
      `/trackapi/productivity/datewiseactivitysummary/?wdate=${wdate}&page=1&limit=30`,
    );

    const sharesByDay = new Map<string, number[]>();
    for (const row of perUser.results) {
      // Zero working time counts as absent. With shares 60 and 80 and a third person absent, the
      // mean is 70, not 46.67. A day nobody worked gets no key, which the last check relies on.
      if (row.working_time > 0) sharesByDay.set(row.created_date, [...(sharesByDay.get(row.created_date) ?? []), Number(row.activity_per)]);
    }
    // Only a day on which some stayed away tells a mean over the workers from one over everyone.
    const partDays = [...sharesByDay].filter(([, shares]) => shares.length < everyone).map(([day]) => day);
    // Without such a day the loop below would run zero times and the test would pass without
    // comparing anything.
    if (partDays.length === 0) throw new Error(`no day in ${wdate} on which some but not all of the ${everyone} users worked`);

    for (const day of partDays) {
      const shares = sharesByDay.get(day)!;
      const mean = shares.reduce((sum, share) => sum + share, 0) / shares.length;
      // A missing row turns into NaN and fails the comparison; pairing it with the day makes the
      // failure name that day. Precision 1 accepts a difference below 0.05.
      const row = trend.results.find((entry) => entry.created_date === day);
      // The trend gives two decimals of a mean of two-decimal figures.
      expect([day, Number(row?.activity_per)]).toEqual([day, expect.closeTo(mean, 1)]);
    }
    // It has a row for each day on which someone worked, and for no other.
    expect(trend.results.map((row) => row.created_date).sort()).toEqual([...sharesByDay.keys()].sort());
  });
});
