/**
 * What every reply carries for the browser's protection, and which host names the server
 * answers to.
 *
 * Hosts: a page on another site whose name is made to point at 127.0.0.1 (DNS rebinding) sends
 * its own name in the Host header. Only the names the server listens under (127.0.0.1 and
 * localhost, at its port) and those the setting adds are served; any other is refused.
 */

/** The headers of every reply: no type guessing, no framing, no referrer, and the page's policy. */
export function securityHeaders(contentPolicy: string): Record<string, string> {
  return {
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'content-security-policy': contentPolicy,
  };
}

/** Origin ("scheme://host[:port]") of an address; a Leaflet-style `{s}` subdomain becomes `*`. */
function originOf(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  const m = /^(https?:\/\/)([^/?#]+)/i.exec(text);
  if (!m) return null;
  return `${m[1].toLowerCase()}${m[2].replace(/\{s\}/g, '*').toLowerCase()}`;
}

/**
 * The policy the built web app runs under: its scripts, styles, fonts and pictures from this
 * server (inline styles, which react-native-web writes, and data: and blob: pictures too), its
 * requests to this server, and no framing by any page. `ownOrigin` is the address the replies
 * write into picture addresses, which a page opened under another of the server's names (localhost)
 * loads from too. A build that names other hosts for its API, icons or map tiles (the EXPO_PUBLIC_*
 * settings, read from the same environment) may load from them as well.
 */
export function contentSecurityPolicy(ownOrigin: string, env: NodeJS.ProcessEnv = process.env): string {
  const hosts = [env.EXPO_PUBLIC_API_HOST, env.EXPO_PUBLIC_DASHBOARD_ICON_HOST, env.EXPO_PUBLIC_DETAIL_ICON_HOST, env.EXPO_PUBLIC_MAP_TILE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  const extra = ` ${[...new Set([ownOrigin, ...hosts])].join(' ')}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${extra}`,
    "font-src 'self' data:",
    `connect-src 'self'${extra}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The host names (and ports) a server on `port` answers to. */
export class HostCheck {
  private readonly withPort = new Set<string>();
  private readonly anyPort = new Set<string>();

  /**
   * @param extra names added by the setting: "name" (any port) or "name:port"; an IPv6
   *   address in brackets, "[::1]:8080".
   */
  constructor(port: number, extra: readonly string[] = []) {
    for (const name of ['127.0.0.1', 'localhost']) this.withPort.add(`${name}:${port}`);
    if (port === 80) for (const name of ['127.0.0.1', 'localhost']) this.withPort.add(name);
    for (const entry of extra) {
      const host = entry.trim().toLowerCase();
      if (!host) continue;
      if (/:\d+$/.test(host)) this.withPort.add(host);
      else this.anyPort.add(host);
    }
  }

  /** Whether a request with this Host header is served. A request without one is refused. */
  allows(header: string | undefined): boolean {
    const host = (header ?? '').trim().toLowerCase().replace(/\.$/, '').replace(/\.:/, ':');
    if (!host) return false;
    if (this.withPort.has(host)) return true;
    const name = host.replace(/:\d+$/, '');
    return this.anyPort.has(name);
  }
}

/** Comma-separated names of a setting. */
export function hostList(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean);
}
