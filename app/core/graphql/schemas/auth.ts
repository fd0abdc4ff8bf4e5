import { gql } from '@apollo/client';

import { UserFragment, UserMappingFragment } from '@/core/graphql/fragments';

export const AuthSchema = {
  REFRESH_TOKEN: gql`
    mutation refreshToken($refresh: String!) {
      refreshToken(refreshToken: $refresh) {
        token
        refreshToken
        success
        errors
        payload
      }
    }
  `,
  BACK_AUTH: gql`
    mutation login($username: String, $password: String!) {
      tokenAuth(username: $username, password: $password) {
        token
        success
        refreshToken
        errors
        user {
          ...UserFragment
        }
      }
    }
    ${UserFragment}
  `,
  CHANGE_PASSWORD: gql`
    mutation changePassword($old: String!, $new: String!, $confirm: String!) {
      passwordChange(oldPassword: $old, newPassword1: $new, newPassword2: $confirm) {
        success
        errors
        refreshToken
        token
      }
    }
  `,
  SIGNUP: gql`
    mutation createUser($username: String!, $password: String!, $email: String!) {
      register(email: $email, username: $username, password1: $password, password2: $password) {
        success
        errors
        token
      }
    }
  `,
  VALIDATE: gql`
    mutation validate($token: String!) {
      verifyToken(token: $token) {
        payload
        success
        errors
      }
    }
  `,
  USER_CHECK: gql`
    query checkUser($username: String, $email: String) {
      check1: users(where: { username_in: [$username, $email] }) {
        id
      }
      check2: users(where: { email_in: [$username, $email] }) {
        id
      }
    }
  `,
  FORGOT_PASSWORD: gql`
    mutation forgotPassword($email: String!) {
      forgotPassword(email: $email) {
        ok
      }
    }
  `,
  MY_MAPPING: gql`
    query {
      me {
        id
        ...UserMappingFragment
      }
    }
    ${UserMappingFragment}
  `,
  ValidateRefreshToken: gql`
    mutation refreshToken($refreshToken: String!) {
      refreshToken(refreshToken: $refreshToken) {
        token
        payload
        success
        errors
        refreshToken
      }
    }
  `,
  GET_USERNAME_DROPDOWN: gql`
    query userByCompany($companyID: ID!) {
      userByCompany(companyID: $companyID) {
        id
        pk
        username
        isActive
        userprofile {
          id
          pk
          photo
          firstName
          lastName
          email
          blurScreenshots
          departmentId {
            name
            pk
          }
          role {
            pk
            name
          }
        }
      }
    }
  `,
};
