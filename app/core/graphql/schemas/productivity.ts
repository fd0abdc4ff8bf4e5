import { gql } from '@apollo/client';

import { screenshotFields } from './screenshot';

export const ProductivitySchema = {
  /** One page of a user's screenshots in a time range. */
  PERSONAL: gql`
    query ScreenShotByUserPagewise($userId: ID!, $first: Int, $activityDate: String!, $after: String) {
      ScreenShotByUserPagewise(userid: $userId, first: $first, createdAt: $activityDate, after: $after) {
        totalCount
        edgeCount
        edges {
          node {
            pk
            userId {
              userprofile {
                firstName
                lastName
              }
            }
            createdAt
            path
            mouseClick
            mouseMoved
            keyDown
            activityLevel
            activeDuration
            totalDuration
            applicationLog
            systemStatus
            activityType
            id
          }
          cursor
        }
      }
    }
  `,
  DATE_WISE_WORKING_DETAIL: gql`
    query DateWiseWorkingDetailSummary($userId: ID, $punchindate: String) {
      DateWiseWorkingDetailSummary(userId: $userId, punchindate: $punchindate) {
        id
        punchIn
        productiveDate
        punchOut
        idleTime
        productivity
        workingTime
        mousemove
        mouseclick
        keydown
        productiveTime
        userId {
          username
          userprofile {
            pk
            firstName
            lastName
            photo
          }
        }
      }
    }
  `,
  PRODUCTIVITY: gql`
    query getProductivity($company: ID!, $workingDate: String!) {
      UserProductiveSummary(companyId: $company, workingDate: $workingDate) {
        id
        userId {
          id
          email
          userprofile {
            companyId {
              id
              name
            }
          }
          username
          firstName
          lastName
        }
        workingTime
        productiveTime
        idleTime
        productivity
        keydown
        mouseclick
      }
    }
  `,
  /** One user's day summaries, hourly status, screenshots and application logs. */
  INDIVIDUAL: gql`
    query getUserProductivity($user: ID!, $date: String!) {
      UserProductiveSummaryByUser(userId: $user, workingDate: $date) {
        id
        userId {
          username
        }
        punchIn
        punchOut
        workingTime
        productiveTime
        idleTime
        productivity
        keydown
        mouseclick
        mousemove
      }
      HourlyUserStatus(userId: $user, punchindate: $date) {
        id
        activeDuration
        mouseclick
        mousemove
        keydown
        fromTime
        toTime
        isPunchout
        idleTime
        productiveTime
      }
      ScreenShotByUser(userId: $user, createdAt: $date) {
        ${screenshotFields}
      }
      ApplicationLogsByUser(userid: $user, logdate: $date) {
        name
        title
        bundle
        duration
      }
    }
  `,
  GET_USER_DAY_ATTENDANCE: gql`
    query UserDayAttendance($userid: ID!, $inoutdate: String!) {
      UserDayAttendance(userid: $userid, inoutdate: $inoutdate) {
        userId {
          pk
          username
        }
        punchIn
        punchOut
        workingTime
      }
    }
  `,
};
