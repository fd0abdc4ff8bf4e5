/** @jest-environment node */
import { Kind, type DocumentNode, type OperationDefinitionNode, print } from 'graphql';

import { ApplicationSchema } from '../../../app/core/graphql/schemas/application';
import { AttendanceSchema } from '../../../app/core/graphql/schemas/attendance';
import { AuthSchema } from '../../../app/core/graphql/schemas/auth';
import { DashboardSchema } from '../../../app/core/graphql/schemas/dashboard';
import { MasterSchema } from '../../../app/core/graphql/schemas/master';
import { ProductivitySchema } from '../../../app/core/graphql/schemas/productivity';
import { ProjectSchema } from '../../../app/core/graphql/schemas/project';
import { ScreenshotSchema } from '../../../app/core/graphql/schemas/screenshot';
import { type DemoApi, startDemoApi } from '../index';
import { LOGIN, control, dayRange, get, graphql, TEST_API_OPTIONS } from './helpers';

const AREAS = { ApplicationSchema, AttendanceSchema, AuthSchema, DashboardSchema, MasterSchema, ProductivitySchema, ProjectSchema, ScreenshotSchema };

const DOCUMENTS = Object.entries(AREAS).flatMap(([area, documents]) =>
  Object.entries(documents as Record<string, DocumentNode>).map(([name, document]) => ({ label: `${area}.${name}`, document })),
);

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi(TEST_API_OPTIONS);
});

afterAll(() => api.close());

afterEach(() => control(api.url, 'reset', {}));

async function session(username: string, password: string) {
  const reply = await graphql(api.url, LOGIN, { username, password });
  return reply.body.data!.tokenAuth as { token: string; refreshToken: string; user: { pk: number } };
}

/** Values of the app's variables by name, as the app fills them in for a signed-in user. */
async function variablesFor(caller: { token: string; refreshToken: string; user: { pk: number } }, managerId: number) {
  const latest = JSON.parse((await get(api.url, '/trackapi/tracksc/latestsc/?rows=10', caller.token)).text);
  const today = dayRange();
  const byName: Record<string, unknown> = {
    company: 1, companyID: 1, companyId: 1, companyid: 1, managerId,
    date: today, logdate: today, punchindate: today, currentDate: today, workingDate: today, inoutdate: today, punchdate: today,
    activityDate: today, createdAt: today, previousDate: dayRange(-1),
    refresh: caller.refreshToken, refreshToken: caller.refreshToken, token: caller.token,
    username: 'nobody1', password: 'Long-enough1', email: 'nobody1@corvel-demo.test',
    old: 'not-the-password', new: 'Better-pass1', confirm: 'Better-pass1',
    user: 4, userId: 4, userid: 4, userID: 4, first: 10, after: null, recordlimit: 10,
    id: latest.results[0].id,
    name: 'Project', active: true, description: 'About it', currency: 1,
    departmentId: 1, role: 4, firstName: 'New', lastName: 'Person', phone: null, screenshotsActive: true,
    screenshotsInterval: null, dob: null, blurScreenshots: false, webcamShots: false, perHourCost: null,
  };
  return (operation: OperationDefinitionNode) => {
    const names = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
    // The project update names a project, the screenshot query a screenshot.
    const id = operation.name?.value === 'UpdateLeaveType' ? 1 : byName.id;
    return Object.fromEntries(names.map((name) => {
      if (!(name in byName)) throw new Error(`no value for $${name} of ${operation.name?.value}`);
      return [name, name === 'id' ? id : byName[name]];
    }));
  };
}

describe('every document the app sends', () => {
  it.each([
    ['the administrator', 'admin', 'admin123', () => true],
    // A manager is refused the administrator's mutations on purpose; his reads must all answer.
    ['a manager', 'manager1', 'manager123', (operation: OperationDefinitionNode) => operation.operation === 'query'],
  ])('gets a reply without errors for %s', async (_who, username, password, applies) => {
    const caller = await session(username, password);
    const variables = await variablesFor(caller, username === 'admin' ? 0 : caller.user.pk);
    const failures: string[] = [];
    let sent = 0;
    for (const { label, document } of DOCUMENTS) {
      const operation = operationOf(document);
      if (!applies(operation)) continue;
      const reply = await graphql(api.url, print(document), variables(operation), caller.token);
      sent++;
      if (reply.status !== 200 || reply.body.errors) failures.push(`${label}: ${reply.status} ${JSON.stringify(reply.body.errors)}`);
    }
    expect(failures).toEqual([]);
    expect(sent).toBeGreaterThan(10);
  });
});
