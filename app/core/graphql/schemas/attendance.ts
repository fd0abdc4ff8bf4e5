import { gql } from '@apollo/client';

export const AttendanceSchema = {
  /** The day's attendance of the whole company. */
  ATTENDANCE: gql`
    query attendanceList($company: ID!, $date: String!) {
      PresentAbsentUserList(companyId: $company, logdate: $date) {
        userId {
          id
          pk
          username
          isActive
          userprofile {
            firstName
            lastName
            companyId {
              id
              name
            }
            photo
          }
        }
        firstName
        lastName
        email
        presentabsent
        punchTime
      }
    }
  `,
  /** The day's attendance of the users reporting to one manager. */
  GET_PRESENT_ABSENT_USERBYMANAGER: gql`
    query PresentAbsentUserByManager($managerId: ID!, $logdate: String!) {
      PresentAbsentUserByManager(managerId: $managerId, logdate: $logdate) {
        userId {
          id
          pk
          username
          firstName
          lastName
          userprofile {
            firstName
            lastName
            photo
          }
        }
        punchTime
      }
    }
  `,
};
