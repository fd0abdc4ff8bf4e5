/**
 * The app's build configuration: app.json, plus what each build is given from its environment.
 * The Google Maps key of the Android map is one of those and is never written into the repository.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: { ...config.android?.config, googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined } },
  },
});
