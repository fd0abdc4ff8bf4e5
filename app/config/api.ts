import { Platform } from 'react-native';

/**
 * Where the app talks to. Every address is a build setting (EXPO_PUBLIC_* variables are
 * inlined when the bundle is built). An empty API host means "the page's own origin" on web.
 */
function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

/** Scheme and host that precede `/data/` and `/trackapi/`. */
export function apiHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_API_HOST) || pageOrigin();
}

/** Storage host of the Dashboard's application icons (`/monitoring/logo/`). */
export function dashboardIconHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_DASHBOARD_ICON_HOST) || apiHost();
}

/** Storage host of the employee detail's application icons (`/app_icons/`). */
export function detailIconHost(): string {
  return trimSlash(process.env.EXPO_PUBLIC_DETAIL_ICON_HOST) || apiHost();
}

export function graphqlUrl(): string {
  return `${apiHost()}/data/`;
}

export function graphqlWsUrl(): string {
  return graphqlUrl().replace(/^http/, 'ws');
}

export function trackApiUrl(path: string): string {
  return `${apiHost()}/trackapi/${path.replace(/^\/+/, '')}`;
}
