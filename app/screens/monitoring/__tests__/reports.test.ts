import {
  dayRange,
  fetchReport,
  getActivitySummary,
  getDailyActivity,
  getLatestScreenshots,
  getPeriodActivity,
  getPunchSummary,
  getScreenshotDetail,
  getTimeline,
  getTopPerformers,
  getUserActivity,
  reportUrl,
} from '../reports';

const fetchMock = jest.fn();

function reply(body: string, status = 200) {
  return Promise.resolve({ status, text: () => Promise.resolve(body) });
}

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => reply(JSON.stringify({ results: [], count: 0 })));
  (global as any).fetch = fetchMock;
});

/** The address that follows the host, as sent. */
function sentPath(): string {
  const url: string = fetchMock.mock.calls[0][0];
  return url.slice(url.indexOf('/trackapi/'));
}

describe('report addresses', () => {
  it.each([
    ['latest screenshots', () => getLatestScreenshots('t'), '/trackapi/tracksc/latestsc/?rows=10'],
    [
      'activity by day across a month end',
      () => getDailyActivity('t', '2027-03-05'),
      '/trackapi/productivity/datewiseactivitysummary/?wdate=2027-02-18,2027-03-05&page=1&limit=30',
    ],
    [
      'period comparison on the first of a month',
      () => getPeriodActivity('t', '2027-03-01'),
      '/trackapi/productivity/pcactivity/?cdate=2027-03-01,2027-03-01&pdate=2027-02-28,2027-02-28',
    ],
    [
      'top performers on new year',
      () => getTopPerformers('t', '2027-01-01'),
      '/trackapi/productivity/topbottomperformer/?top=1&wdate=2026-12-31,2026-12-31&page=1&limit=5',
    ],
    ['screenshot detail', () => getScreenshotDetail('t', 42), '/trackapi/scdetail/sc/?scid=42'],
    [
      'activity of every user, with the empty keys first',
      () => getUserActivity('t', '2027-01-02', 40),
      '/trackapi/productivity/userwiseactivitysummary/?did=&uids=&wdate=2027-01-02,2027-01-02&page=1&limit=40',
    ],
    [
      'punch summary of several users',
      () => getPunchSummary('t', [3, 9, 12], dayRange('2027-01-02')),
      '/trackapi/productivity/punchinoutsum/?uids=3,9,12&pdate=2027-01-02,2027-01-02',
    ],
    [
      'punch summary of one user, without a trailing comma',
      () => getPunchSummary('t', [3], dayRange('2027-01-02')),
      '/trackapi/productivity/punchinoutsum/?uids=3&pdate=2027-01-02,2027-01-02',
    ],
    [
      'timeline',
      () => getTimeline('t', 7, '2027-01-02'),
      '/trackapi/scdata/timeline/?userids=7&createdate=2027-01-02,2027-01-02&offset=0&limit=200',
    ],
    [
      'activity summary',
      () => getActivitySummary('t', 7, '2027-01-02'),
      '/trackapi/productivity/activitysummary/?uids=7&wdate=2027-01-02,2027-01-02',
    ],
  ])('%s', async (_name, send, expected) => {
    await send();
    expect(sentPath()).toBe(expected);
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
  });

  it('encodes a value that would otherwise add or change a query key', () => {
    const url = reportUrl('/trackapi/scdetail/sc/', [['scid', '5&rows=1000#x']]);
    expect(url.endsWith('/trackapi/scdetail/sc/?scid=5%26rows%3D1000%23x')).toBe(true);
    const list = reportUrl('/trackapi/productivity/punchinoutsum/', [['uids', ['1', '2&top=0']]]);
    expect(list.endsWith('?uids=1,2%26top%3D0')).toBe(true);
  });
});

describe('report replies', () => {
  it('sends the token, or an empty authorisation without one', async () => {
    await getLatestScreenshots('abc');
    await getLatestScreenshots('');
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'JWT abc' });
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('');
  });

  it('uses a JSON body with results whatever the status', async () => {
    fetchMock.mockImplementation(() => reply(JSON.stringify({ results: [{ id: 1 }] }), 500));
    await expect(fetchReport('/x/', [], 't')).resolves.toEqual({ results: [{ id: 1 }] });
  });

  it('drops the rows that cannot be read and keeps the others, in order', async () => {
    fetchMock.mockImplementation(() => reply(JSON.stringify({ results: [null, { id: 1 }, 7, 'x', [2], { id: 3 }], count: 6 })));
    await expect(fetchReport('/x/', [], 't', { withCount: true })).resolves.toEqual({ results: [{ id: 1 }, { id: 3 }], count: 6 });
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>', {}],
    ['a body without results', JSON.stringify({ count: 3 }), {}],
    ['results that are not a list', JSON.stringify({ results: 'none' }), {}],
    ['a body without the count the caller reads', JSON.stringify({ results: [] }), { withCount: true }],
  ])('fails on %s', async (_name, body, options) => {
    fetchMock.mockImplementation(() => reply(body));
    await expect(fetchReport('/x/', [], 't', options)).rejects.toThrow();
  });

  it('fails when the request cannot be made', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(getLatestScreenshots('t')).rejects.toThrow('Failed to fetch');
  });

  it('reads a numeric count given as text', async () => {
    fetchMock.mockImplementation(() => reply(JSON.stringify({ results: [], count: '4' })));
    await expect(getTimeline('t', 1, '2027-01-01')).resolves.toEqual({ results: [], count: 4 });
  });
});
