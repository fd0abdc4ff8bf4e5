import appJson from '../../app.json';

/** The app's identity record, shipped with it. */
export const AppIdentity = {
  name: appJson.expo.name,
  displayName: appJson.expo.displayName,
} as const;
