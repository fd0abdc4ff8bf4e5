import { gql } from '@apollo/client';

const periodFields = `
        currentProductivity
        previousProductivity
`;

const dayWiseFields = `
        productiveDate
        productivity
`;

const performerFields = `
        userId {
          pk
          username
          userprofile {
            photo
            firstName
            lastName
          }
        }
        workingTime
        idleTime
        productivity
`;

export const DashboardSchema = {
  /** Today's punched-in, total and on-leave counts; a managerId of 0 asks for the whole company. */
  GET_ATTANDANCE: gql`
    query PresentUserSummary($companyId: ID, $punchindate: String, $managerId: ID) {
      PresentUserSummary(companyId: $companyId, punchindate: $punchindate, managerId: $managerId) {
        punchinUser
        totalUser
        leaveUser
      }
    }
  `,
  GET_PRODUCTIVITYSUMMARY_New: gql`
    query ProductivitySummary(
      $companyid: ID!
      $currentDate: String!
      $previousDate: String!
      $punchdate: String!
    ) {
      ProductivitySummaryNew(companyid: $companyid, currentDate: $currentDate, previousDate: $previousDate) {
        ${periodFields}
      }
      DayWiseProductivitySummary(companyid: $companyid, punchdate: $punchdate) {
        ${dayWiseFields}
      }
    }
  `,
  GET_MANAGER_PRODUCTIVITYSUMMARY_New: gql`
    query ProductivitySummaryNew(
      $companyid: ID!
      $managerId: ID
      $currentDate: String!
      $previousDate: String!
      $punchdate: String!
    ) {
      ProductivitySummaryNewBymanager(
        companyid: $companyid
        managerId: $managerId
        currentDate: $currentDate
        previousDate: $previousDate
      ) {
        ${periodFields}
      }
      DayWiseProductivitySummaryByManager(companyid: $companyid, managerId: $managerId, punchdate: $punchdate) {
        ${dayWiseFields}
      }
    }
  `,
  GET_LATESTSCREENSHOT: gql`
    query LatestScreenShot($companyid: ID!, $recordlimit: Int!, $managerId: ID) {
      LatestScreenShot(companyid: $companyid, recordlimit: $recordlimit, managerId: $managerId) {
        pk
        path
        thumbnailPath
        createdAt
        activityLevel
        applicationLog
        mouseClick
        mouseMoved
        keyDown
        activeDuration
        totalDuration
        systemStatus
        activityType
        id
        userId {
          pk
          userprofile {
            blurScreenshots
            firstName
            lastName
          }
        }
      }
    }
  `,
  GET_USER_TOP5_New: gql`
    query TopBottomUsers($companyid: ID!, $punchdate: String, $recordlimit: Int!) {
      TopPerformerSummary(companyid: $companyid, punchdate: $punchdate, recordlimit: $recordlimit) {
        ${performerFields}
      }
      BottomPerformerSummary(companyid: $companyid, punchdate: $punchdate, recordlimit: $recordlimit) {
        ${performerFields}
      }
    }
  `,
  GET_Manager_USER_TOP5_New: gql`
    query TopPerformerSummaryBYManager($companyid: ID!, $managerId: ID, $punchdate: String, $recordlimit: Int!) {
      TopPerformerSummaryBYManager(
        companyid: $companyid
        managerId: $managerId
        punchdate: $punchdate
        recordlimit: $recordlimit
      ) {
        ${performerFields}
      }
    }
  `,
};
