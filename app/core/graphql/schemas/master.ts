import { gql } from '@apollo/client';

import { DepartmentFragment } from '@/core/graphql/fragments';

export const MasterSchema = {
  DEPARTMENTS: gql`
    query DepartmentbyCompany($companyid: ID!) {
      DepartmentbyCompany(companyid: $companyid) {
        ...DepartmentFragment
      }
    }
    ${DepartmentFragment}
  `,
  ROLES: gql`
    query {
      roles {
        totalCount
        edgeCount
        edges {
          node {
            id
            name
            pk
          }
        }
      }
    }
  `,
  CREATE_USER_PROFILE: gql`
    mutation CreateUserProfile(
      $username: String!
      $password: String!
      $departmentId: Int
      $companyId: Int
      $role: Int
      $firstName: String!
      $screenshotsActive: Boolean
      $lastName: String!
      $screenshotsInterval: Int
      $dob: Date
      $blurScreenshots: Boolean
      $webcamShots: Boolean
      $perHourCost: Int
      $email: String!
      $phone: String
    ) {
      CreateUserProfile(
        Input: {
          username: $username
          password: $password
          departmentId: $departmentId
          companyId: $companyId
          phone: $phone
          role: $role
          firstName: $firstName
          lastName: $lastName
          dob: $dob
          screenshotsActive: $screenshotsActive
          email: $email
          screenshotsInterval: $screenshotsInterval
          blurScreenshots: $blurScreenshots
          webcamShots: $webcamShots
          perHourCost: $perHourCost
        }
      ) {
        ok
      }
    }
  `,
};
