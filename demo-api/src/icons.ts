/** Application icons as small SVG files: a coloured tile with the application's mark. */
import { APPS } from './catalog';

/**
 * Replaces five special characters with numeric references, such as number 38 for the ampersand.
 * It works in a single pass, so the ampersand that starts a new reference is not replaced again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function tile(color: string, label: string): string {
  // Longer labels get smaller type to fit the 60-pixel tile. The text's y is its baseline, so it
  // lies size * 0.36 below the middle to centre the letters: a single letter of size 34 sits at 32
  // + 12.24 = 44.24.
  const size = label.length > 2 ? 22 : label.length === 2 ? 26 : 34;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect x="2" y="2" width="60" height="60" rx="14" fill="${color}"/>` +
    `<text x="32" y="${32 + size * 0.36}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" ` +
    `font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text></svg>`
  );
}

const DEFAULT_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect x="2" y="2" width="60" height="60" rx="14" fill="#9aa3ae"/>' +
  '<rect x="14" y="16" width="36" height="30" rx="3" fill="#ffffff"/>' +
  '<rect x="14" y="16" width="36" height="7" rx="3" fill="#5c6670"/>' +
  '<rect x="24" y="49" width="16" height="3" rx="1.5" fill="#ffffff"/></svg>';

/** Icon files by file name ("chrome.svg", "default.svg"). */
export const ICON_FILES: ReadonlyMap<string, string> = new Map([
  ['default.svg', DEFAULT_ICON],
  ...APPS.filter((a) => a.icon !== null).map((a) => [`${a.icon}.svg`, tile(a.color, a.label)] as [string, string]),
]);

export const ICON_FOLDERS = ['/monitoring/logo/', '/app_icons/'] as const;
