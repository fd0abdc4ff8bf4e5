/**
 * Local stand-in for the Corvel API: GraphQL at /data/, reports under /trackapi/, pictures and
 * application icons, and optionally the built web app at / (with the single-page fallback).
 */
import { promises as fs } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type DemoAccount, type DemoPasswords, demoAccounts, demoPasswords } from './accounts';
import { TokenService } from './auth';
import { makeClock } from './clock';
import { DemoData } from './data';
import { type Fault, FaultStore, NOT_JSON_BODY, faultKey, invalidFault, wait } from './faults';
import { createGraphqlEndpoint, handleGraphql } from './graphql';
import { ICON_FILES, ICON_FOLDERS } from './icons';
import { photoPng, screenshotPng } from './images';
import { DEFAULT_SIGN_IN_LIMIT, SignInLimiter } from './limits';
import { MediaSigner } from './media';
import { HostCheck, contentSecurityPolicy, securityHeaders } from './policy';
import { handleRest, restPath } from './rest';

export { demoAccounts, demoPasswords, describeAccounts } from './accounts';
export type { DemoAccount } from './accounts';
export type { Fault } from './faults';

export interface DemoApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built web app, served at "/". */
  staticDir?: string;
  /** Opens the /__control/ routes (fault switches, reset); for tests only. */
  control?: boolean;
  /** Plain employees besides the administrator and the two managers. */
  employees?: number;
  seed?: string;
  /** Fixed time of day "HH:MM" for repeatable figures; without it the real time of day. */
  timeOfDay?: string;
  /** The day the demo stands on, "YYYY-MM-DD"; without it the real date. */
  date?: string;
  /** Signing secret; else DEMO_API_JWT_SECRET; else random per start. */
  jwtSecret?: string;
  passwords?: Partial<DemoPasswords>;
  /** Origins allowed to call the API from another origin (development servers). */
  corsOrigins?: string[];
  /** Failed sign-ins per user name and per address before each further try waits (doubling). */
  signInLimit?: number;
  /** Host names served besides 127.0.0.1 and localhost: "name" (any port) or "name:port". */
  allowedHosts?: string[];
  /** Largest reply in bytes (MAX_REPLY_BYTES unless given; tests make it small). */
  maxReplyBytes?: number;
  /** Time allowed to send the request headers, and the whole request with its body. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

export interface DemoApi {
  url: string;
  accounts: DemoAccount[];
  close: () => Promise<void>;
}

const DEFAULT_EMPLOYEES = 37;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.map': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.otf': 'font/otf',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8', '.webp': 'image/webp',
};

const MAX_BODY = 1_000_000;
/** The largest reply of the API; the company lists of 5,000 employees take about a quarter of it. */
export const MAX_REPLY_BYTES = 8_000_000;
/** API replies hold personal data: no cache keeps them. */
const NO_STORE = { 'cache-control': 'no-store' };
/**
 * Files of the build whose name changes with their content: the bundles under `_expo/`, and the
 * pictures and fonts under `assets/`, named `<name>.<32 hex digits>.<ext>`. The browser keeps
 * them for good; the page and everything else are asked for again each time.
 */
const FINGERPRINTED = /^(_expo[\\/]|assets[\\/].*\.[0-9a-f]{32}\.[a-z0-9]+$)/i;
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 30_000;

/** "application/json" with or without parameters such as a charset. */
function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * The request body as text; null as soon as it is known to be over MAX_BODY (declared so, or
 * grown past it). The rest of an oversized body is read and dropped, so that the client, still
 * sending, gets the refusal rather than a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > MAX_BODY;
    if (tooLarge) resolve(null);
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        tooLarge = true;
        chunks.length = 0;
        resolve(null);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The answer to a body over MAX_BODY; the connection closes after it. */
const BODY_TOO_LARGE = { status: 413, message: `The request body is larger than ${MAX_BODY} bytes`, headers: { connection: 'close' } };

function send(res: ServerResponse, status: number, body: string | Buffer, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-length': String(Buffer.byteLength(body)), ...headers });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(value), { 'content-type': 'application/json', ...NO_STORE, ...headers });
}

/** Small LRU of generated pictures. */
class PictureCache {
  private map = new Map<string, Buffer | null>();
  get(key: string, make: () => Buffer | null): Buffer | null {
    if (this.map.has(key)) {
      const hit = this.map.get(key)!;
      this.map.delete(key);
      this.map.set(key, hit);
      return hit;
    }
    const made = make();
    this.map.set(key, made);
    if (this.map.size > 96) this.map.delete(this.map.keys().next().value!);
    return made;
  }
}

export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const passwords = demoPasswords(process.env, options.passwords);
  const data = new DemoData({
    seed: options.seed ?? 'corvel',
    employees: Math.max(0, Math.min(90_000, Math.floor(options.employees ?? DEFAULT_EMPLOYEES))),
    now: makeClock(options.timeOfDay, options.date),
    passwords,
  });
  const secret = TokenService.secretFrom(process.env, options.jwtSecret);
  const tokens = new TokenService(secret, data);
  const media = new MediaSigner(secret);
  const signIns = new SignInLimiter(options.signInLimit ?? DEFAULT_SIGN_IN_LIMIT);
  const faults = options.control ? new FaultStore() : null;
  // The schema can be read (introspection) only on a server started for tests.
  const yoga = createGraphqlEndpoint({ introspection: Boolean(options.control) });
  const pictures = new PictureCache();
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  const corsOrigins = new Set(options.corsOrigins ?? []);
  const maxReply = options.maxReplyBytes ?? MAX_REPLY_BYTES;
  const replyTooLarge = `The reply would be larger than ${maxReply} bytes: ask for fewer rows, days or fields`;
  let baseUrl = '';
  // Set once the port is known; until then nothing is served.
  let hosts = new HostCheck(-1);
  let security: Record<string, string> = {};

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (!origin || !corsOrigins.has(origin)) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Authorization, Content-Type',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!staticDir) return send(res, 404, 'Not found', { 'content-type': 'text/plain' });
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, 'Bad request', { 'content-type': 'text/plain' });
    }
    const file = path.resolve(staticDir, `.${path.posix.normalize(`/${relative}`)}`);
    const inside = file === staticDir || file.startsWith(staticDir + path.sep);
    let target = path.join(staticDir, 'index.html');
    if (inside) {
      const stat = await fs.stat(file).catch(() => null);
      if (stat?.isFile()) target = file;
      else if (path.extname(file)) return send(res, 404, 'Not found', { 'content-type': 'text/plain' });
    }
    const body = await fs.readFile(target).catch(() => null);
    if (!body) return send(res, 404, 'Not found', { 'content-type': 'text/plain' });
    send(res, 200, body, {
      'content-type': CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': FINGERPRINTED.test(path.relative(staticDir, target)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!faults) return send(res, 404, 'Not found', { 'content-type': 'text/plain' });
    if (pathname === '/__control/faults' && req.method === 'GET') return sendJson(res, 200, faults.list());
    if (req.method !== 'POST') return sendJson(res, 405, { detail: 'Method not allowed' }, { allow: 'GET, POST' });
    if (pathname === '/__control/reset') {
      faults.clear();
      data.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (pathname !== '/__control/faults') return sendJson(res, 404, { detail: 'Not found' });
    let request: { target?: unknown; fault?: unknown; clear?: unknown };
    const body = await readBody(req);
    if (body === null) return sendJson(res, BODY_TOO_LARGE.status, { detail: BODY_TOO_LARGE.message }, BODY_TOO_LARGE.headers);
    try {
      request = JSON.parse(body);
    } catch {
      return sendJson(res, 400, { detail: 'body must be JSON' });
    }
    if (typeof request.target !== 'string' || !request.target) return sendJson(res, 400, { detail: 'target must be an operation name or a path' });
    if (request.clear === true) {
      faults.clear(request.target);
      return sendJson(res, 200, { ok: true });
    }
    const problem = invalidFault(request.fault);
    if (problem) return sendJson(res, 400, { detail: problem });
    faults.set(request.target, request.fault as Fault);
    return sendJson(res, 200, { ok: true, target: faultKey(request.target) });
  }

  async function rest(req: IncomingMessage, res: ServerResponse, endpoint: string, search: string): Promise<void> {
    const cors = corsHeaders(req);
    if (req.method !== 'GET') return sendJson(res, 405, { detail: `Method "${req.method}" not allowed.` }, { allow: 'GET', ...cors });
    const fault = faults?.take(endpoint) ?? null;
    await wait(fault?.delayMs);
    const auth = tokens.fromHeader(req.headers.authorization);
    if (!auth || 'error' in auth) {
      return sendJson(res, 401, { detail: auth ? auth.error : 'Authentication credentials were not provided.' }, { 'www-authenticate': 'JWT', ...cors });
    }
    if (fault?.status) return sendJson(res, fault.status, { detail: `Injected fault: HTTP ${fault.status}` }, cors);
    if (fault?.notJson) return send(res, 200, NOT_JSON_BODY, { 'content-type': 'text/html; charset=utf-8', ...cors });
    const reply = handleRest(endpoint, search, auth.user, data, { baseUrl, media });
    const body = reply.body;
    if (fault && reply.status === 200) {
      if (fault.missingField) delete body.results;
      if (fault.empty) {
        body.results = [];
        if ('count' in body) body.count = 0;
      }
      if (fault.zeroCount && 'count' in body) body.count = 0;
      if (fault.nullRow && Array.isArray(body.results)) body.results = [null, ...body.results];
    }
    const text = JSON.stringify(body);
    if (Buffer.byteLength(text) > maxReply) return sendJson(res, 400, { detail: replyTooLarge }, cors);
    send(res, reply.status, text, { 'content-type': 'application/json', ...NO_STORE, ...cors });
  }

  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const cors = corsHeaders(req);
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST for GraphQL requests' }] }, { allow: 'POST', ...cors });
    // Only JSON: a form or plain text could be posted by any site without a preflight.
    if (!isJson(req.headers['content-type'])) {
      return sendJson(res, 415, { errors: [{ message: 'Send GraphQL requests as application/json' }] }, { accept: 'application/json', ...cors });
    }
    const body = await readBody(req);
    if (body === null) {
      return sendJson(res, BODY_TOO_LARGE.status, { errors: [{ message: BODY_TOO_LARGE.message }] }, { ...BODY_TOO_LARGE.headers, ...cors });
    }
    const auth = tokens.fromHeader(req.headers.authorization);
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
    }
    const reply = await handleGraphql(
      yoga,
      { url: url.toString(), headers, body },
      {
        caller: auth && 'user' in auth ? auth.user : null,
        callerError: auth && 'error' in auth ? auth.error : null,
        data,
        tokens,
        baseUrl,
        media,
        signIns,
        clientAddress: req.socket.remoteAddress ?? '',
      },
      faults,
    );
    if (Buffer.byteLength(reply.body) > maxReply) return sendJson(res, 200, { errors: [{ message: replyTooLarge }], data: null }, cors);
    send(res, reply.status, reply.body, { ...reply.headers, ...NO_STORE, ...cors });
  }

  function picture(req: IncomingMessage, res: ServerResponse, body: Buffer | null): void {
    const cors = corsHeaders(req);
    if (!body) return send(res, 404, 'Not found', { 'content-type': 'text/plain', ...cors });
    // A screenshot or a photo is personal data too.
    send(res, 200, body, { 'content-type': 'image/png', ...NO_STORE, ...cors });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    // A page of another site whose name points here (DNS rebinding) names that site as the host.
    if (!hosts.allows(req.headers.host)) {
      return send(res, 403, 'Forbidden: this server does not answer to that host name', { 'content-type': 'text/plain', connection: 'close' });
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { pathname } = url;
    if (req.method === 'OPTIONS') {
      const cors = corsHeaders(req);
      return send(res, Object.keys(cors).length ? 204 : 403, '', cors);
    }
    if (pathname === '/data' || pathname === '/data/') return graphql(req, res, url);
    if (pathname.startsWith('/trackapi/')) {
      const endpoint = restPath(pathname);
      if (!endpoint) return sendJson(res, 404, { detail: 'Not found.' }, corsHeaders(req));
      return rest(req, res, endpoint, url.search);
    }
    if (pathname.startsWith('/__control/')) return control(req, res, pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });

    const mediaPath = /^\/media\/(screenshots|thumbnails|photos)\/(\d{1,16})\.png$/.exec(pathname);
    if (mediaPath) {
      if (!media.verify(pathname, url.searchParams)) {
        return send(res, 403, 'Forbidden: the address is not signed or has expired', { 'content-type': 'text/plain', ...corsHeaders(req) });
      }
      const id = Number(mediaPath[2]);
      const kind = mediaPath[1];
      return picture(req, res, pictures.get(`${kind}/${id}`, () =>
        kind === 'photos' ? photoPng(data, id) : screenshotPng(data, id, kind === 'screenshots' ? 1280 : 640),
      ));
    }
    const folder = ICON_FOLDERS.find((f) => pathname.startsWith(f));
    if (folder) {
      const svg = ICON_FILES.get(pathname.slice(folder.length));
      if (!svg) return send(res, 404, 'Not found', { 'content-type': 'text/plain', ...corsHeaders(req) });
      return send(res, 200, svg, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', ...corsHeaders(req) });
    }
    return serveStatic(req, res, pathname);
  }

  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const requestTimeout = Math.max(headersTimeout, options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS);
  const server = createServer({
    headersTimeout,
    requestTimeout,
    connectionsCheckingInterval: Math.min(1000, headersTimeout),
  }, (req, res) => {
    route(req, res).catch((error: unknown) => {
      // A client that went away (or was cut off for being too slow) needs no answer.
      if (req.destroyed && (error as NodeJS.ErrnoException).code === 'ECONNRESET') return;
      console.error('demo-api:', error);
      if (!res.headersSent) sendJson(res, 500, { detail: 'Internal server error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  hosts = new HostCheck(port, options.allowedHosts);
  security = securityHeaders(contentSecurityPolicy(baseUrl));

  return {
    url: baseUrl,
    accounts: demoAccounts(passwords),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
