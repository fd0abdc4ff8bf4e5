import { gql } from '@apollo/client';

import { Projectfragment } from '@/core/graphql/fragments';

export const ProjectSchema = {
  PROJECTS: gql`
    query projects($company: ID!) {
      ProjectsByCompany(companyid: $company) {
        id
        name
        companyId {
          id
          name
        }
        active
        workedTime
        workedDate
        tasksSet {
          totalCount
        }
      }
    }
  `,
  CREATE_PROJECT: gql`
    mutation CreateProject(
      $name: String!
      $active: Boolean
      $companyId: Int!
      $description: String!
      $currency: Int!
    ) {
      CreateProject(
        Input: { name: $name, active: $active, companyId: $companyId, description: $description, currency: $currency }
      ) {
        Project {
          ...Projectfragment
        }
      }
    }
    ${Projectfragment}
  `,
  GET_PROJECT: gql`
    query {
      Projects {
        edges {
          node {
            ...Projectfragment
          }
        }
      }
    }
    ${Projectfragment}
  `,
  UPDATE_PROJECT: gql`
    mutation UpdateLeaveType(
      $id: ID!
      $name: String!
      $active: Boolean
      $companyId: Int!
      $description: String!
      $currency: Int!
    ) {
      UpdateLeaveType(
        id: $id
        Input: { name: $name, active: $active, companyId: $companyId, description: $description, currency: $currency }
      ) {
        Project {
          ...Projectfragment
        }
      }
    }
    ${Projectfragment}
  `,
};
