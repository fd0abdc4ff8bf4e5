import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { GraphqlSchemas } from '..';
import { GraphqlFragments } from '../fragments';

/** "query name($a: T) Root(arg: $a) Other(...)": the operation line and its root fields with arguments. */
function signature(document: DocumentNode): string {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  const [operation] = operations;
  const variables = (operation.variableDefinitions ?? []).map(
    (definition) => `$${definition.variable.name.value}: ${print(definition.type)}`,
  );
  const roots = operation.selectionSet.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) return print(selection);
    const args = (selection.arguments ?? []).map(print);
    const alias = selection.alias ? `${selection.alias.value}: ` : '';
    return `${alias}${selection.name.value}${args.length ? `(${args.join(', ')})` : ''}`;
  });
  const head = `${operation.operation}${operation.name ? ` ${operation.name.value}` : ''}`;
  return `${head}${variables.length ? `(${variables.join(', ')})` : ''} ${roots.join(' ')}`;
}

const fragmentNames = (document: DocumentNode) =>
  document.definitions
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => definition.name.value);

function spreadNames(document: DocumentNode): string[] {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return [...names];
}

const { AuthSchema, ProjectSchema, ApplicationSchema, AttendanceSchema, ProductivitySchema, MasterSchema, ScreenshotSchema, DashboardSchema } =
  GraphqlSchemas;

const projectInput = 'Input: {name: $name, active: $active, companyId: $companyId, description: $description, currency: $currency}';
const projectVariables = '$name: String!, $active: Boolean, $companyId: Int!, $description: String!, $currency: Int!';

describe.each([
  ['ProjectSchema', ProjectSchema, {
    PROJECTS: 'query projects($company: ID!) ProjectsByCompany(companyid: $company)',
    CREATE_PROJECT: `mutation CreateProject(${projectVariables}) CreateProject(${projectInput})`,
    GET_PROJECT: 'query Projects',
    UPDATE_PROJECT: `mutation UpdateLeaveType($id: ID!, ${projectVariables}) UpdateLeaveType(id: $id, ${projectInput})`,
  }],
  ['ApplicationSchema', ApplicationSchema, {
    APPLICATIONS: 'query applications($company: ID!) ApplicationUseCompanyWise(companyid: $company, logdate: "2020-10-01,2020-11-07")',
  }],
  ['AttendanceSchema', AttendanceSchema, {
    ATTENDANCE: 'query attendanceList($company: ID!, $date: String!) PresentAbsentUserList(companyId: $company, logdate: $date)',
    GET_PRESENT_ABSENT_USERBYMANAGER:
      'query PresentAbsentUserByManager($managerId: ID!, $logdate: String!) PresentAbsentUserByManager(managerId: $managerId, logdate: $logdate)',
  }],
  ['ProductivitySchema', ProductivitySchema, {
    PERSONAL:
      'query ScreenShotByUserPagewise($userId: ID!, $first: Int, $activityDate: String!, $after: String) ScreenShotByUserPagewise(userid: $userId, first: $first, createdAt: $activityDate, after: $after)',
    DATE_WISE_WORKING_DETAIL:
      'query DateWiseWorkingDetailSummary($userId: ID, $punchindate: String) DateWiseWorkingDetailSummary(userId: $userId, punchindate: $punchindate)',
    PRODUCTIVITY: 'query getProductivity($company: ID!, $workingDate: String!) UserProductiveSummary(companyId: $company, workingDate: $workingDate)',
    INDIVIDUAL:
      'query getUserProductivity($user: ID!, $date: String!) UserProductiveSummaryByUser(userId: $user, workingDate: $date) HourlyUserStatus(userId: $user, punchindate: $date) ScreenShotByUser(userId: $user, createdAt: $date) ApplicationLogsByUser(userid: $user, logdate: $date)',
    GET_USER_DAY_ATTENDANCE: 'query UserDayAttendance($userid: ID!, $inoutdate: String!) UserDayAttendance(userid: $userid, inoutdate: $inoutdate)',
  }],
  ['MasterSchema', MasterSchema, {
    DEPARTMENTS: 'query DepartmentbyCompany($companyid: ID!) DepartmentbyCompany(companyid: $companyid)',
    ROLES: 'query roles',
    CREATE_USER_PROFILE:
      'mutation CreateUserProfile($username: String!, $password: String!, $departmentId: Int, $companyId: Int, $role: Int, $firstName: String!, $screenshotsActive: Boolean, $lastName: String!, $screenshotsInterval: Int, $dob: Date, $blurScreenshots: Boolean, $webcamShots: Boolean, $perHourCost: Int, $email: String!, $phone: String) CreateUserProfile(Input: {username: $username, password: $password, departmentId: $departmentId, companyId: $companyId, phone: $phone, role: $role, firstName: $firstName, lastName: $lastName, dob: $dob, screenshotsActive: $screenshotsActive, email: $email, screenshotsInterval: $screenshotsInterval, blurScreenshots: $blurScreenshots, webcamShots: $webcamShots, perHourCost: $perHourCost})',
  }],
  ['ScreenshotSchema', ScreenshotSchema, {
    SCREENSHOT_BY_USERID: 'query ScreenShotByUser($userID: ID!, $createdAt: String) ScreenShotByUser(userId: $userID, createdAt: $createdAt)',
    SCREENSHOT_BY_ID: 'query ScreenShot_By_ID($id: ID!) ScreenShot(id: $id)',
  }],
  ['DashboardSchema', DashboardSchema, {
    GET_ATTANDANCE:
      'query PresentUserSummary($companyId: ID, $punchindate: String, $managerId: ID) PresentUserSummary(companyId: $companyId, punchindate: $punchindate, managerId: $managerId)',
    GET_PRODUCTIVITYSUMMARY_New:
      'query ProductivitySummary($companyid: ID!, $currentDate: String!, $previousDate: String!, $punchdate: String!) ProductivitySummaryNew(companyid: $companyid, currentDate: $currentDate, previousDate: $previousDate) DayWiseProductivitySummary(companyid: $companyid, punchdate: $punchdate)',
    GET_MANAGER_PRODUCTIVITYSUMMARY_New:
      'query ProductivitySummaryNew($companyid: ID!, $managerId: ID, $currentDate: String!, $previousDate: String!, $punchdate: String!) ProductivitySummaryNewBymanager(companyid: $companyid, managerId: $managerId, currentDate: $currentDate, previousDate: $previousDate) DayWiseProductivitySummaryByManager(companyid: $companyid, managerId: $managerId, punchdate: $punchdate)',
    GET_LATESTSCREENSHOT:
      'query LatestScreenShot($companyid: ID!, $recordlimit: Int!, $managerId: ID) LatestScreenShot(companyid: $companyid, recordlimit: $recordlimit, managerId: $managerId)',
    GET_USER_TOP5_New:
      'query TopBottomUsers($companyid: ID!, $punchdate: String, $recordlimit: Int!) TopPerformerSummary(companyid: $companyid, punchdate: $punchdate, recordlimit: $recordlimit) BottomPerformerSummary(companyid: $companyid, punchdate: $punchdate, recordlimit: $recordlimit)',
    GET_Manager_USER_TOP5_New:
      'query TopPerformerSummaryBYManager($companyid: ID!, $managerId: ID, $punchdate: String, $recordlimit: Int!) TopPerformerSummaryBYManager(companyid: $companyid, managerId: $managerId, punchdate: $punchdate, recordlimit: $recordlimit)',
  }],
] as [string, Record<string, DocumentNode>, Record<string, string>][])('%s', (_area, schema, expected) => {
  it('holds exactly its documents, in order', () => {
    expect(Object.keys(schema)).toEqual(Object.keys(expected));
  });

  it.each(Object.entries(expected))('%s has its operation, variables and root fields', (key, text) => {
    // An unnamed operation shows as its type and root fields alone ("query roles").
    expect(signature(schema[key])).toBe(text);
  });
});

/** Each root field with its selection, arguments left out: "Root { a b { c } } Other { d }". */
function selections(document: DocumentNode): string {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  return operation.selectionSet.selections
    .map((selection) =>
      selection.kind === Kind.FIELD ? `${selection.name.value} ${selection.selectionSet ? print(selection.selectionSet) : ''}` : print(selection),
    )
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('selections, field for field', () => {
  const shot = 'pk thumbnailPath isRemoved createdAt deletedAt mouseClick mouseMoved keyDown activityLevel applicationLog systemLog';
  const performer = '{ userId { pk username userprofile { photo firstName lastName } } workingTime idleTime productivity }';
  const period = '{ currentProductivity previousProductivity }';
  const dayWise = '{ productiveDate productivity }';

  it.each([
    ['AttendanceSchema.ATTENDANCE', AttendanceSchema.ATTENDANCE,
      'PresentAbsentUserList { userId { id pk username isActive userprofile { firstName lastName companyId { id name } photo } } firstName lastName email presentabsent punchTime }'],
    ['AttendanceSchema.GET_PRESENT_ABSENT_USERBYMANAGER', AttendanceSchema.GET_PRESENT_ABSENT_USERBYMANAGER,
      'PresentAbsentUserByManager { userId { id pk username firstName lastName userprofile { firstName lastName photo } } punchTime }'],
    ['DashboardSchema.GET_ATTANDANCE', DashboardSchema.GET_ATTANDANCE, 'PresentUserSummary { punchinUser totalUser leaveUser }'],
    ['DashboardSchema.GET_PRODUCTIVITYSUMMARY_New', DashboardSchema.GET_PRODUCTIVITYSUMMARY_New,
      `ProductivitySummaryNew ${period} DayWiseProductivitySummary ${dayWise}`],
    ['DashboardSchema.GET_MANAGER_PRODUCTIVITYSUMMARY_New', DashboardSchema.GET_MANAGER_PRODUCTIVITYSUMMARY_New,
      `ProductivitySummaryNewBymanager ${period} DayWiseProductivitySummaryByManager ${dayWise}`],
    ['DashboardSchema.GET_LATESTSCREENSHOT', DashboardSchema.GET_LATESTSCREENSHOT,
      'LatestScreenShot { pk path thumbnailPath createdAt activityLevel applicationLog mouseClick mouseMoved keyDown activeDuration totalDuration systemStatus activityType id userId { pk userprofile { blurScreenshots firstName lastName } } }'],
    ['DashboardSchema.GET_USER_TOP5_New', DashboardSchema.GET_USER_TOP5_New, `TopPerformerSummary ${performer} BottomPerformerSummary ${performer}`],
    ['DashboardSchema.GET_Manager_USER_TOP5_New', DashboardSchema.GET_Manager_USER_TOP5_New, `TopPerformerSummaryBYManager ${performer}`],
    ['ProductivitySchema.PERSONAL', ProductivitySchema.PERSONAL,
      'ScreenShotByUserPagewise { totalCount edgeCount edges { node { pk userId { userprofile { firstName lastName } } createdAt path mouseClick mouseMoved keyDown activityLevel activeDuration totalDuration applicationLog systemStatus activityType id } cursor } }'],
    ['ProductivitySchema.GET_USER_DAY_ATTENDANCE', ProductivitySchema.GET_USER_DAY_ATTENDANCE,
      'UserDayAttendance { userId { pk username } punchIn punchOut workingTime }'],
    ['ProductivitySchema.DATE_WISE_WORKING_DETAIL', ProductivitySchema.DATE_WISE_WORKING_DETAIL,
      'DateWiseWorkingDetailSummary { id punchIn productiveDate punchOut idleTime productivity workingTime mousemove mouseclick keydown productiveTime userId { username userprofile { pk firstName lastName photo } } }'],
    ['ProductivitySchema.PRODUCTIVITY', ProductivitySchema.PRODUCTIVITY,
      'UserProductiveSummary { id userId { id email userprofile { companyId { id name } } username firstName lastName } workingTime productiveTime idleTime productivity keydown mouseclick }'],
    ['ProductivitySchema.INDIVIDUAL', ProductivitySchema.INDIVIDUAL,
      'UserProductiveSummaryByUser { id userId { username } punchIn punchOut workingTime productiveTime idleTime productivity keydown mouseclick mousemove } ' +
        'HourlyUserStatus { id activeDuration mouseclick mousemove keydown fromTime toTime isPunchout idleTime productiveTime } ' +
        `ScreenShotByUser { ${shot} } ApplicationLogsByUser { name title bundle duration }`],
    ['ScreenshotSchema.SCREENSHOT_BY_USERID', ScreenshotSchema.SCREENSHOT_BY_USERID, `ScreenShotByUser { ${shot} }`],
    ['ScreenshotSchema.SCREENSHOT_BY_ID', ScreenshotSchema.SCREENSHOT_BY_ID, `ScreenShot { ${shot} path }`],
    ['MasterSchema.ROLES', MasterSchema.ROLES, 'roles { totalCount edgeCount edges { node { id name pk } } }'],
    ['MasterSchema.DEPARTMENTS', MasterSchema.DEPARTMENTS, 'DepartmentbyCompany { ...DepartmentFragment }'],
    ['MasterSchema.CREATE_USER_PROFILE', MasterSchema.CREATE_USER_PROFILE, 'CreateUserProfile { ok }'],
    ['ProjectSchema.PROJECTS', ProjectSchema.PROJECTS,
      'ProjectsByCompany { id name companyId { id name } active workedTime workedDate tasksSet { totalCount } }'],
    ['ProjectSchema.CREATE_PROJECT', ProjectSchema.CREATE_PROJECT, 'CreateProject { Project { ...Projectfragment } }'],
    ['ProjectSchema.GET_PROJECT', ProjectSchema.GET_PROJECT, 'Projects { edges { node { ...Projectfragment } } }'],
    ['ProjectSchema.UPDATE_PROJECT', ProjectSchema.UPDATE_PROJECT, 'UpdateLeaveType { Project { ...Projectfragment } }'],
    ['ApplicationSchema.APPLICATIONS', ApplicationSchema.APPLICATIONS, 'ApplicationUseCompanyWise { id title name duration }'],
  ])('%s', (_name, document, expected) => {
    expect(selections(document)).toBe(expected);
  });

  it('the department fragment selects the department field for field', () => {
    expect(print(GraphqlFragments.DepartmentFragment).replace(/\s+/g, ' ').trim()).toBe(
      'fragment DepartmentFragment on DepartmentType { id pk name active createdAt companyId { pk id name } }',
    );
  });
});

describe('fragments', () => {
  const allDocuments = Object.entries(GraphqlSchemas).flatMap(([area, schema]) =>
    Object.entries(schema as Record<string, DocumentNode>).map(([key, document]) => [`${area}.${key}`, document] as const),
  );

  it.each(allDocuments)('%s carries the definition of every fragment it spreads', (_name, document) => {
    expect(fragmentNames(document).sort()).toEqual(spreadNames(document).sort());
  });

  it.each([
    ['AuthSchema.BACK_AUTH', AuthSchema.BACK_AUTH, ['UserFragment']],
    ['AuthSchema.MY_MAPPING', AuthSchema.MY_MAPPING, ['UserMappingFragment']],
    ['MasterSchema.DEPARTMENTS', MasterSchema.DEPARTMENTS, ['DepartmentFragment']],
    ['ProjectSchema.CREATE_PROJECT', ProjectSchema.CREATE_PROJECT, ['Projectfragment']],
    ['ProjectSchema.GET_PROJECT', ProjectSchema.GET_PROJECT, ['Projectfragment']],
    ['ProjectSchema.UPDATE_PROJECT', ProjectSchema.UPDATE_PROJECT, ['Projectfragment']],
  ])('%s uses %p', (_name, document, names) => {
    expect(fragmentNames(document)).toEqual(names);
  });

  it('keeps MY_MAPPING after FORGOT_PASSWORD in the sign-in area', () => {
    const keys = Object.keys(AuthSchema);
    expect(keys.indexOf('MY_MAPPING')).toBe(keys.indexOf('FORGOT_PASSWORD') + 1);
    expect(signature(AuthSchema.MY_MAPPING)).toBe('query me');
  });

  const catalogue: [string, string, string[]][] = [
    ['UserFragment', 'UserNode', []],
    ['DepartmentFragment', 'DepartmentType', []],
    ['UserMeFragment', 'UsersPermissionsMe', []],
    ['PageInfo', 'PageInfo', []],
    ['InteractionStatusesFragment', 'InteractionStatusType', []],
    ['InteractionsTypeFragment', 'InteractionTypes', []],
    ['InteractionSourceFragment', 'InteractionSourceType', []],
    ['KnowledgeBaseFragment', 'KnowledgeBaseType', []],
    ['DepartmentTypeFragment', 'DepartmentType_Type', []],
    ['InteractionDesignationsfragment', 'DesignationType', []],
    ['InteractionLevelfragment', 'InteractionLevelType', []],
    ['InteractionPriorityfragment', 'PriorityType', []],
    ['InteractionLeaveTypefragment', 'LeaveType_Type', []],
    ['Projectfragment', 'ProjectType', []],
    ['InteractionCompanyfragment', 'CompanyType', []],
    ['LocationsTypefragment', 'LocationType_Type', []],
    ['DepartmentTypefragment', 'DepartmentType_Type', []],
    ['BreaksFragment', 'BreaksType', []],
    ['LocationFragment', 'LocationsType', []],
    ['CitizenFragment', 'CitizensType', ['LocationsTypefragment', 'LocationFragment']],
    ['UserProfileFragment', 'UserProfileType', []],
    ['UsersFragment', 'UserType', ['UserProfileFragment']],
    ['SalutationTypeFragment', 'SalutationType', []],
    ['DepartmentMappingTypeFragment', 'DepartmentMappingType', []],
    ['UserDeptMappingFragment', 'UserDeptMapping', []],
    ['UserMappingTypeFragment', 'UserMappingType', []],
    ['UserMappingFragment', 'UserNode', []],
    ['InteractionsFragment', 'InteractionEntryTypeConnection', []],
    ['InteractionByIDFragment', 'InteractionEntryType', []],
    ['ModulesTypeFragment', 'ModulesType', []],
    ['PermissionTypeFragment', 'PermissionType', []],
    ['LeavesFragment', 'UserLeavesType', []],
    ['UserPermissionsTypeFragment', 'UserPermissionsType', ['ModulesTypeFragment', 'PermissionTypeFragment']],
    ['CompanyTypeFragment', 'CompanyType', []],
    ['TimezoneTypeFragment', 'TimezoneType', []],
    ['CurrencyTypeFragment', 'CurrencyType', []],
    ['CountryTypeFragment', 'CountryType', []],
  ];

  it('the catalogue holds the 37 fragments, in order', () => {
    expect(Object.keys(GraphqlFragments)).toEqual(catalogue.map(([name]) => name));
  });

  it.each(catalogue)('%s applies to %s and carries %p', (name, type, carried) => {
    const document = (GraphqlFragments as Record<string, DocumentNode>)[name];
    const [own, ...rest] = document.definitions as FragmentDefinitionNode[];
    expect([own.name.value, own.typeCondition.name.value]).toEqual([name, type]);
    expect(rest.map((definition) => definition.name.value)).toEqual(carried);
  });

  it('the two interaction fragments spread thirteen fragments without carrying them, with one selection', () => {
    const expected = [
      'InteractionSourceFragment',
      'InteractionsTypeFragment',
      'InteractionStatusesFragment',
      'CitizenFragment',
      'DepartmentFragment',
      'DepartmentTypefragment',
      'LocationFragment',
      'LocationsTypefragment',
      'InteractionPriorityfragment',
      'InteractionLeaveTypefragment',
      'Projectfragment',
      'InteractionCompanyfragment',
      'InteractionLevelfragment',
    ];
    const { InteractionsFragment, InteractionByIDFragment } = GraphqlFragments;
    for (const document of [InteractionsFragment, InteractionByIDFragment]) {
      expect(spreadNames(document)).toEqual(expected);
      expect(document.definitions).toHaveLength(1);
    }
    const byId = InteractionByIDFragment.definitions[0] as FragmentDefinitionNode;
    const list = InteractionsFragment.definitions[0] as FragmentDefinitionNode;
    const edges = list.selectionSet.selections[0] as any;
    expect(print(edges.selectionSet.selections[0].selectionSet)).toBe(print(byId.selectionSet));
  });

  it.each([
    [
      'UserFragment',
      'fragment UserFragment on UserNode { id lastLogin username firstName lastName userprofile { photo role { pk id name } blurScreenshots screenshotsActive companyId { id pk name address } } email isStaff isActive dateJoined pk archived verified secondaryEmail }',
    ],
    ['DepartmentFragment', 'fragment DepartmentFragment on DepartmentType { id pk name active createdAt companyId { pk id name } }'],
  ] as const)('the sent fragment %s selects its fields in order', (name, text) => {
    expect(print(GraphqlFragments[name]).replace(/\s+/g, ' ')).toBe(text);
  });
});
