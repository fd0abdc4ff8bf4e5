// eslint-disable-next-line no-restricted-imports -- Expo's app.json lives beside app/, out of the alias's reach
import appJson from '../../app.json';

/** The app's identity record, shipped with it. */
export const AppIdentity = {
  name: appJson.expo.name,
  displayName: appJson.expo.displayName,
} as const;
