import { gql } from '@apollo/client';

/** A screenshot record, as the per-user screenshot queries select it. */
export const screenshotFields = `
        pk
        thumbnailPath
        isRemoved
        createdAt
        deletedAt
        mouseClick
        mouseMoved
        keyDown
        activityLevel
        applicationLog
        systemLog
`;

export const ScreenshotSchema = {
  SCREENSHOT_BY_USERID: gql`
    query ScreenShotByUser($userID: ID!, $createdAt: String) {
      ScreenShotByUser(userId: $userID, createdAt: $createdAt) {
        ${screenshotFields}
      }
    }
  `,
  SCREENSHOT_BY_ID: gql`
    query ScreenShot_By_ID($id: ID!) {
      ScreenShot(id: $id) {
        ${screenshotFields}
        path
      }
    }
  `,
};
