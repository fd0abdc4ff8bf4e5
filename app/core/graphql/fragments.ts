import { gql } from '@apollo/client';

/** The signed-in user, as the sign-in reply gives it. */
export const UserFragment = gql`
  fragment UserFragment on UserNode {
    id
    lastLogin
    username
    firstName
    lastName
    userprofile {
      photo
      role {
        pk
        id
        name
      }
      blurScreenshots
      screenshotsActive
      companyId {
        id
        pk
        name
        address
      }
    }
    email
    isStaff
    isActive
    dateJoined
    pk
    archived
    verified
    secondaryEmail
  }
`;

/** A company's department. */
export const DepartmentFragment = gql`
  fragment DepartmentFragment on DepartmentType {
    id
    pk
    name
    active
    createdAt
    companyId {
      pk
      id
      name
    }
  }
`;

export const UserMeFragment = gql`
  fragment UserMeFragment on UsersPermissionsMe {
    id
    username
    email
    confirmed
    blocked
    role {
      id
      name
      type
    }
    mobile
    name
  }
`;

export const PageInfo = gql`
  fragment PageInfo on PageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
`;

export const InteractionStatusesFragment = gql`
  fragment InteractionStatusesFragment on InteractionStatusType {
    id
    pk
    nameE
    nameH
    color
    isActive
    parentId {
      id
      pk
      nameE
      nameH
    }
    createdAt
  }
`;

export const InteractionsTypeFragment = gql`
  fragment InteractionsTypeFragment on InteractionTypes {
    id
    pk
    nameE
    nameH
    isActive
    parentId {
      id
      pk
      nameE
      nameH
    }
    createdAt
  }
`;

export const InteractionSourceFragment = gql`
  fragment InteractionSourceFragment on InteractionSourceType {
    id
    pk
    nameE
    nameH
    isActive
    createdAt
  }
`;

export const KnowledgeBaseFragment = gql`
  fragment KnowledgeBaseFragment on KnowledgeBaseType {
    id
    pk
    name
    description
    kbType
    department {
      id
      pk
      nameE
      nameH
    }
    isPrivate
    isActive
  }
`;

export const DepartmentTypeFragment = gql`
  fragment DepartmentTypeFragment on DepartmentType_Type {
    id
    pk
    deptNameE
    deptNameH
    createdAt
  }
`;

export const InteractionDesignationsfragment = gql`
  fragment InteractionDesignationsfragment on DesignationType {
    id
    pk
    nameE
    nameH
    isActive
    createdAt
  }
`;

export const InteractionLevelfragment = gql`
  fragment InteractionLevelfragment on InteractionLevelType {
    id
    pk
    nameE
    nameH
    color
    isActive
    createdAt
  }
`;

export const InteractionPriorityfragment = gql`
  fragment InteractionPriorityfragment on PriorityType {
    id
    pk
    name
    colorCode
    companyId {
      id
      name
      pinCode
    }
  }
`;

export const InteractionLeaveTypefragment = gql`
  fragment InteractionLeaveTypefragment on LeaveType_Type {
    id
    pk
    name
    active
    createdAt
  }
`;

/** A project, as the project documents select it. */
export const Projectfragment = gql`
  fragment Projectfragment on ProjectType {
    id
    pk
    name
    active
    createdAt
  }
`;

export const InteractionCompanyfragment = gql`
  fragment InteractionCompanyfragment on CompanyType {
    id
    pk
    name
    active
    createdAt
  }
`;

export const LocationsTypefragment = gql`
  fragment LocationsTypefragment on LocationType_Type {
    id
    pk
    locNameE
    locNameH
    createdAt
  }
`;

/** Same selection as DepartmentTypeFragment, under its own name. */
export const DepartmentTypefragment = gql`
  fragment DepartmentTypefragment on DepartmentType_Type {
    id
    pk
    deptNameE
    deptNameH
    createdAt
  }
`;

export const BreaksFragment = gql`
  fragment BreaksFragment on BreaksType {
    id
    name
    icon
    pk
    createdAt
    updatedAt
    active
    companyId {
      id
      name
      address
    }
  }
`;

export const LocationFragment = gql`
  fragment LocationFragment on LocationsType {
    id
    pk
    nameE
    nameH
    description
    isActive
    parentId {
      id
      pk
      nameE
    }
    locationType {
      id
      pk
      locNameE
      locNameH
    }
  }
`;

/** Carries the two location fragments it spreads. */
export const CitizenFragment = gql`
  fragment CitizenFragment on CitizensType {
    id
    pk
    mobileNumber
    mobileNumber2
    name
    gender
    dob
    address
    LocationType {
      ...LocationsTypefragment
    }
    Location {
      ...LocationFragment
    }
    adharId
    ayushmanId
    voterId
    otherId
    isStateEmployee
    isPensioner
    lastUpdated
    createdAt
  }
  ${LocationsTypefragment}
  ${LocationFragment}
`;

export const UserProfileFragment = gql`
  fragment UserProfileFragment on UserProfileType {
    id
    pk
    firstName
    middleName
    lastName
    fathersName
    dob
    doa
    gender
    photo
    address
    zipcode
    phone1
    phone2
    email
    whatsapp
    twitter
    facebook
    linkedin
    createdAt
    userId {
      id
      username
      firstName
      lastName
      pk
    }
    role {
      id
      name
      pk
    }
    department {
      id
      nameE
      nameH
      pk
    }
    designation {
      id
      nameE
      nameH
      pk
    }
    salutation {
      id
      nameE
      nameH
      isActive
      pk
    }
  }
`;

/** Carries UserProfileFragment. */
export const UsersFragment = gql`
  fragment UsersFragment on UserType {
    id
    lastLogin
    username
    firstName
    lastName
    email
    isStaff
    isActive
    dateJoined
    password
    isSuperuser
    pk
    userprofile {
      ...UserProfileFragment
    }
  }
  ${UserProfileFragment}
`;

export const SalutationTypeFragment = gql`
  fragment SalutationTypeFragment on SalutationType {
    id
    nameE
    nameH
    isActive
    pk
  }
`;

export const DepartmentMappingTypeFragment = gql`
  fragment DepartmentMappingTypeFragment on DepartmentMappingType {
    id
    name
    department {
      id
      nameE
      pk
    }
    locationtype {
      id
      pk
      locNameE
      locNameH
      locationsSet {
        edges {
          node {
            nameH
            nameE
            pk
            parentId {
              id
              nameE
              nameH
              pk
            }
          }
        }
      }
    }
    createdAt
    pk
  }
`;

export const UserDeptMappingFragment = gql`
  fragment UserDeptMappingFragment on UserDeptMapping {
    id
    level
    officer
    pk
  }
`;

export const UserMappingTypeFragment = gql`
  fragment UserMappingTypeFragment on UserMappingType {
    id
    departmenttype {
      id
      deptNameE
      deptNameH
      sequence
      createdAt
      pk
    }
    department {
      id
      nameE
      nameH
      pk
    }
    locationtype {
      id
      locNameE
      locNameH
      pk
    }
    location {
      id
      nameE
      nameH
      pk
    }
    level {
      id
      nameE
      nameH
      isActive
      pk
    }
    officer {
      id
      username
      firstName
      lastName
      isActive
      pk
    }
    isActive
    createdby {
      id
      username
      firstName
      lastName
      pk
    }
    createdAt
    pk
  }
`;

/** The signed-in officer's mappings. */
export const UserMappingFragment = gql`
  fragment UserMappingFragment on UserNode {
    userMappingOfficer {
      edges {
        node {
          level {
            id
            nameH
            nameE
          }
          officer {
            pk
            id
            username
          }
          department {
            id
            pk
            nameE
            nameH
          }
          locationmappingSet {
            edges {
              node {
                location {
                  id
                  pk
                  nameE
                  nameH
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * One interaction entry, shared by the list and by-id fragments. Both spread the thirteen
 * fragments below without carrying them: a document that uses either must carry those itself.
 */
const interactionEntryFields = `
    id
    pk
    interactionId
    interactionSource {
      ...InteractionSourceFragment
    }
    interactionType {
      ...InteractionsTypeFragment
    }
    interactionStatus {
      ...InteractionStatusesFragment
    }
    citizen {
      ...CitizenFragment
    }
    department {
      ...DepartmentFragment
    }
    departmentType {
      ...DepartmentTypefragment
    }
    location {
      ...LocationFragment
    }
    locationType {
      ...LocationsTypefragment
    }
    subject
    description
    attachment
    priority {
      ...InteractionPriorityfragment
    }
    LeaveType {
      ...InteractionLeaveTypefragment
    }
    project {
      ...Projectfragment
    }
    company {
      ...InteractionCompanyfragment
    }
    interactionLevel {
      ...InteractionLevelfragment
    }
    feedbackRating
    feedbackReview
    isReopen
    reopenDate
    createdBy {
      id
      username
      pk
    }
    createdAt
    assignedTo {
      id
      username
    }
    assignedDate
    lastActivity
    updatedBy {
      id
      username
    }
    isMerge
    mergeId
`;

export const InteractionsFragment = gql`
  fragment InteractionsFragment on InteractionEntryTypeConnection {
    edges {
      node {
        ${interactionEntryFields}
      }
    }
  }
`;

export const InteractionByIDFragment = gql`
  fragment InteractionByIDFragment on InteractionEntryType {
    ${interactionEntryFields}
  }
`;

export const ModulesTypeFragment = gql`
  fragment ModulesTypeFragment on ModulesType {
    id
    name
    isActive
    pk
  }
`;

export const PermissionTypeFragment = gql`
  fragment PermissionTypeFragment on PermissionType {
    id
    name
    isActive
    pk
  }
`;

export const LeavesFragment = gql`
  fragment LeavesFragment on UserLeavesType {
    id
    pk
    leaveTypeId {
      id
      name
      pk
    }
    leaveFrom
    leaveTo
    leaveReason
    createdAt
    deletedAt
    approved
    approveComment
    approvedBy {
      id
      username
      firstName
      lastName
      pk
    }
    userId {
      id
      username
      firstName
      lastName
      pk
    }
  }
`;

/** Carries the module and permission fragments. */
export const UserPermissionsTypeFragment = gql`
  fragment UserPermissionsTypeFragment on UserPermissionsType {
    id
    pk
    roleId {
      id
      name
      pk
    }
    moduleId {
      ...ModulesTypeFragment
    }
    permissionId {
      ...PermissionTypeFragment
    }
    createdAt
  }
  ${ModulesTypeFragment}
  ${PermissionTypeFragment}
`;

export const CompanyTypeFragment = gql`
  fragment CompanyTypeFragment on CompanyType {
    id
    pk
    name
    address
    city
    pinCode
    countryId {
      id
      name
      pk
    }
    logo
    allowedUser
    timezone {
      name
      pk
      offset
    }
    currency {
      pk
      name
      code
    }
    active
    createdAt
    updatedAt
  }
`;

export const TimezoneTypeFragment = gql`
  fragment TimezoneTypeFragment on TimezoneType {
    name
    pk
    offset
  }
`;

export const CurrencyTypeFragment = gql`
  fragment CurrencyTypeFragment on CurrencyType {
    name
    pk
    code
  }
`;

export const CountryTypeFragment = gql`
  fragment CountryTypeFragment on CountryType {
    name
    pk
    niceName
  }
`;

/** The whole catalogue, by fragment name. */
export const GraphqlFragments = {
  UserFragment,
  DepartmentFragment,
  UserMeFragment,
  PageInfo,
  InteractionStatusesFragment,
  InteractionsTypeFragment,
  InteractionSourceFragment,
  KnowledgeBaseFragment,
  DepartmentTypeFragment,
  InteractionDesignationsfragment,
  InteractionLevelfragment,
  InteractionPriorityfragment,
  InteractionLeaveTypefragment,
  Projectfragment,
  InteractionCompanyfragment,
  LocationsTypefragment,
  DepartmentTypefragment,
  BreaksFragment,
  LocationFragment,
  CitizenFragment,
  UserProfileFragment,
  UsersFragment,
  SalutationTypeFragment,
  DepartmentMappingTypeFragment,
  UserDeptMappingFragment,
  UserMappingTypeFragment,
  UserMappingFragment,
  InteractionsFragment,
  InteractionByIDFragment,
  ModulesTypeFragment,
  PermissionTypeFragment,
  LeavesFragment,
  UserPermissionsTypeFragment,
  CompanyTypeFragment,
  TimezoneTypeFragment,
  CurrencyTypeFragment,
  CountryTypeFragment,
};
