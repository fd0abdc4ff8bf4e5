/*
 * Drives the API over plain HTTP, with no browser page, to show that an injected fault changes an
 * answer and that a reset brings the normal one back. The token from the restored sign-in then
 * authorizes the report request, whose body is made unparsable.
 */
import { expect, test } from '../fixtures';

const LOGIN = `mutation login($username: String, $password: String!) {
  tokenAuth(username: $username, password: $password) { token success }
}`;

test('a fault switch changes what /data/ answers, and reset restores it', async ({ request, apiUrl, account, faults }) => {
  const admin = account('admin');
  const signIn = () => request.post(`${apiUrl}/data/`, {
    data: { query: LOGIN, operationName: 'login', variables: { username: admin.username, password: admin.password } },
  });

  await faults.set('login', { status: 503 });
  expect((await signIn()).status()).toBe(503);

  // Without this reset the next sign-in would still get 503 and yield no token for the report.
  await faults.reset();
  const ok = await signIn();
  expect(ok.status()).toBe(200);
  const token = (await ok.json()).data.tokenAuth.token as string;
  expect(token).toBeTruthy();

  await faults.set('/trackapi/tracksc/latestsc/', { notJson: true });
  const report = await request.get(`${apiUrl}/trackapi/tracksc/latestsc/?rows=10`, { headers: { Authorization: `JWT ${token}` } });
  const text = await report.text();
  expect(() => JSON.parse(text)).toThrow();
});
