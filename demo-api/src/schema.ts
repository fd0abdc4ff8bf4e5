/**
 * The GraphQL schema the app's documents are checked against. Every operation is validated, so
 * a misspelt field, argument or variable type fails with an error instead of passing silently.
 */
export const typeDefs = /* GraphQL */ `
  scalar DateTime
  scalar Date
  scalar GenericScalar
  scalar ExpectedErrorType

  type CompanyType {
    id: ID!
    pk: Int
    name: String
    address: String
    active: Boolean
    createdAt: DateTime
  }

  type RoleType {
    id: ID!
    pk: Int
    name: String
  }

  type DepartmentType {
    id: ID!
    pk: Int
    name: String
    active: Boolean
    createdAt: DateTime
    companyId: CompanyType
  }

  type UserProfileNode {
    id: ID!
    pk: Int
    photo: String
    firstName: String
    lastName: String
    email: String
    phone: String
    blurScreenshots: Boolean
    screenshotsActive: Boolean
    role: RoleType
    companyId: CompanyType
    departmentId: DepartmentType
  }

  type UserNode {
    id: ID!
    pk: Int
    lastLogin: DateTime
    username: String
    firstName: String
    lastName: String
    email: String
    isStaff: Boolean
    isActive: Boolean
    dateJoined: DateTime
    archived: Boolean
    verified: Boolean
    secondaryEmail: String
    userprofile: UserProfileNode
    userMappingOfficer: UserMappingTypeConnection
  }

  type MappingLevelType {
    id: ID!
    nameE: String
    nameH: String
  }

  type MappingDepartmentType {
    id: ID!
    pk: Int
    nameE: String
    nameH: String
  }

  type MappingLocationType {
    id: ID!
    pk: Int
    nameE: String
    nameH: String
  }

  type LocationMappingType {
    location: MappingLocationType
  }

  type LocationMappingTypeEdge {
    node: LocationMappingType
  }

  type LocationMappingTypeConnection {
    edges: [LocationMappingTypeEdge]!
  }

  type UserMappingType {
    level: MappingLevelType
    officer: UserNode
    department: MappingDepartmentType
    locationmappingSet: LocationMappingTypeConnection
  }

  type UserMappingTypeEdge {
    node: UserMappingType
  }

  type UserMappingTypeConnection {
    edges: [UserMappingTypeEdge]!
  }

  type PresentAbsentUserType {
    userId: UserNode
    firstName: String
    lastName: String
    email: String
    presentabsent: String
    punchTime: DateTime
  }

  type PresentUserSummaryType {
    punchinUser: Int
    totalUser: Int
    leaveUser: Int
  }

  type ProductivitySummaryType {
    currentProductivity: Float
    previousProductivity: Float
  }

  type DayWiseProductivityType {
    productiveDate: Date
    productivity: Float
  }

  type PerformerType {
    userId: UserNode
    workingTime: Int
    idleTime: Int
    productivity: Float
  }

  type ScreenShotType {
    id: ID!
    pk: Int
    path: String
    thumbnailPath: String
    isRemoved: Boolean
    createdAt: DateTime
    deletedAt: DateTime
    mouseClick: Int
    mouseMoved: Int
    keyDown: Int
    activityLevel: Float
    activeDuration: Int
    totalDuration: Int
    applicationLog: String
    systemLog: String
    systemStatus: String
    activityType: String
    userId: UserNode
  }

  type ScreenShotTypeEdge {
    node: ScreenShotType
    cursor: String!
  }

  type ScreenShotTypeConnection {
    totalCount: Int
    edgeCount: Int
    edges: [ScreenShotTypeEdge]!
  }

  type UserDayAttendanceType {
    userId: UserNode
    punchIn: DateTime
    punchOut: DateTime
    workingTime: Int
  }

  type WorkingDetailType {
    id: ID!
    punchIn: DateTime
    productiveDate: Date
    punchOut: DateTime
    idleTime: Int
    productivity: Float
    workingTime: Int
    mousemove: Int
    mouseclick: Int
    keydown: Int
    productiveTime: Int
    userId: UserNode
  }

  type UserProductiveSummaryType {
    id: ID!
    userId: UserNode
    punchIn: DateTime
    punchOut: DateTime
    workingTime: Int
    productiveTime: Int
    idleTime: Int
    productivity: Float
    keydown: Int
    mouseclick: Int
    mousemove: Int
  }

  type HourlyUserStatusType {
    id: ID!
    activeDuration: Int
    mouseclick: Int
    mousemove: Int
    keydown: Int
    fromTime: DateTime
    toTime: DateTime
    isPunchout: Boolean
    idleTime: Int
    productiveTime: Int
  }

  type ApplicationLogType {
    name: String
    title: String
    bundle: String
    duration: Int
  }

  type ApplicationUseType {
    id: ID!
    title: String
    name: String
    duration: Int
  }

  type RoleTypeEdge {
    node: RoleType
  }

  type RoleTypeConnection {
    totalCount: Int
    edgeCount: Int
    edges: [RoleTypeEdge]!
  }

  type TaskTypeConnection {
    totalCount: Int
  }

  type ProjectType {
    id: ID!
    pk: Int
    name: String
    active: Boolean
    createdAt: DateTime
    description: String
    companyId: CompanyType
    workedTime: Int
    workedDate: Date
    tasksSet: TaskTypeConnection
  }

  type ProjectTypeEdge {
    node: ProjectType
  }

  type ProjectTypeConnection {
    edges: [ProjectTypeEdge]!
  }

  type CheckedUser {
    id: ID!
  }

  input UserWhereInput {
    username_in: [String]
    email_in: [String]
  }

  type Query {
    me: UserNode
    users(where: UserWhereInput): [CheckedUser]
    userByCompany(companyID: ID!): [UserNode]
    PresentAbsentUserList(companyId: ID!, logdate: String!): [PresentAbsentUserType]
    PresentAbsentUserByManager(managerId: ID!, logdate: String!): [PresentAbsentUserType]
    PresentUserSummary(companyId: ID, punchindate: String, managerId: ID): [PresentUserSummaryType]
    ProductivitySummaryNew(companyid: ID!, currentDate: String!, previousDate: String!): ProductivitySummaryType
    DayWiseProductivitySummary(companyid: ID!, punchdate: String!): [DayWiseProductivityType]
    ProductivitySummaryNewBymanager(companyid: ID!, managerId: ID, currentDate: String!, previousDate: String!): ProductivitySummaryType
    DayWiseProductivitySummaryByManager(companyid: ID!, managerId: ID, punchdate: String!): [DayWiseProductivityType]
    LatestScreenShot(companyid: ID!, recordlimit: Int!, managerId: ID): [ScreenShotType]
    TopPerformerSummary(companyid: ID!, punchdate: String, recordlimit: Int!): [PerformerType]
    BottomPerformerSummary(companyid: ID!, punchdate: String, recordlimit: Int!): [PerformerType]
    TopPerformerSummaryBYManager(companyid: ID!, managerId: ID, punchdate: String, recordlimit: Int!): [PerformerType]
    ScreenShotByUserPagewise(userid: ID!, first: Int, createdAt: String!, after: String): ScreenShotTypeConnection
    UserDayAttendance(userid: ID!, inoutdate: String!): [UserDayAttendanceType]
    DateWiseWorkingDetailSummary(userId: ID, punchindate: String): [WorkingDetailType]
    ScreenShotByUser(userId: ID!, createdAt: String): [ScreenShotType]
    ScreenShot(id: ID!): ScreenShotType
    UserProductiveSummary(companyId: ID!, workingDate: String!): [UserProductiveSummaryType]
    UserProductiveSummaryByUser(userId: ID!, workingDate: String!): [UserProductiveSummaryType]
    HourlyUserStatus(userId: ID!, punchindate: String!): [HourlyUserStatusType]
    ApplicationLogsByUser(userid: ID!, logdate: String!): [ApplicationLogType]
    roles: RoleTypeConnection
    DepartmentbyCompany(companyid: ID!): [DepartmentType]
    ProjectsByCompany(companyid: ID!): [ProjectType]
    Projects: ProjectTypeConnection
    ApplicationUseCompanyWise(companyid: ID!, logdate: String): [ApplicationUseType]
  }

  type ObtainJSONWebToken {
    token: String
    success: Boolean
    errors: ExpectedErrorType
    refreshToken: String
    user: UserNode
  }

  type PasswordChange {
    success: Boolean
    errors: ExpectedErrorType
    refreshToken: String
    token: String
  }

  type RefreshToken {
    token: String
    payload: GenericScalar
    success: Boolean
    errors: ExpectedErrorType
    refreshToken: String
  }

  type VerifyToken {
    payload: GenericScalar
    success: Boolean
    errors: ExpectedErrorType
  }

  type Register {
    success: Boolean
    errors: ExpectedErrorType
    token: String
  }

  type ForgotPassword {
    ok: Boolean
  }

  input CreateUserProfileInput {
    username: String!
    password: String!
    departmentId: Int
    companyId: Int
    phone: String
    role: Int
    firstName: String!
    lastName: String!
    dob: Date
    screenshotsActive: Boolean
    email: String!
    screenshotsInterval: Int
    blurScreenshots: Boolean
    webcamShots: Boolean
    perHourCost: Int
  }

  type CreateUserProfile {
    ok: Boolean
  }

  input ProjectInput {
    name: String!
    active: Boolean
    companyId: Int!
    description: String!
    currency: Int!
  }

  type ProjectMutation {
    Project: ProjectType
  }

  type Mutation {
    tokenAuth(username: String, password: String!): ObtainJSONWebToken
    passwordChange(oldPassword: String!, newPassword1: String!, newPassword2: String!): PasswordChange
    refreshToken(refreshToken: String!): RefreshToken
    verifyToken(token: String!): VerifyToken
    register(email: String!, username: String!, password1: String!, password2: String!): Register
    forgotPassword(email: String!): ForgotPassword
    CreateUserProfile(Input: CreateUserProfileInput!): CreateUserProfile
    CreateProject(Input: ProjectInput!): ProjectMutation
    UpdateLeaveType(id: ID!, Input: ProjectInput!): ProjectMutation
  }
`;

/** Root fields that answer without a signed-in caller. */
export const PUBLIC_FIELDS: ReadonlySet<string> = new Set(['tokenAuth', 'refreshToken', '__typename', '__schema', '__type']);
