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
