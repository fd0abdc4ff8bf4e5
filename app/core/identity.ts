import appJson from '../../app.json';

/** The app's identity record, shipped with it. */
export const AppIdentity = {
  name: appJson.name,
  displayName: appJson.displayName,
} as const;
