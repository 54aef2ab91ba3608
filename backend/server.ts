import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parse as parseQuery } from 'node:querystring';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { capConnections, DEFAULT_LIMITS, httpLimits, isOverCap, type ConnectionLimits } from './connections';
import { accountRoutes } from './routes/accounts';
import { bookingRoutes } from './routes/booking';
import {
  isWrite,
  MAX_JSON_DEPTH,
  MAX_PICTURE_BYTES,
  nestsDeeper,
  readInput,
  Refusal,
  takesPicture,
  type Answer,
  type Context,
  type Input,
  type RouteTable,
} from './input';
import { practiceRoutes } from './routes/practice';
import { TebrixState } from './state';
import { UploadFolder } from './uploads';

export const API_PREFIX = '/g/sites/tebrix/api-tebrix/';

export type ServerOptions = {
  /** The seed file; backend/seed.json by default. */
  seedPath?: string;
  /** The web build to serve; dist/ of the project by default. */
  distDir?: string;
  /** The one-time code every "sent" SMS carries. */
  otpCode?: string;
  /** Approve a doctor's profile at its first save instead of asking for approval. */
  autoApprove?: boolean;
  /** Where uploaded pictures are kept; a fresh temporary folder by default. */
  uploadDir?: string;
  /** Enables POST /__reset, which reloads the seed (browser tests use it between files). */
  testHooks?: boolean;
  /**
   * Lets "social-signup" sign in on the e-mail alone. This stand-in cannot check the provider's
   * token offline, so it is off unless asked for (the tests turn it on).
   */
  socialSignIn?: boolean;
  /** Origins besides the server's own whose pages may call the API (the Expo dev server's). */
  allowedOrigins?: string[];
  /** Scheme, host and port that picture addresses start with; the listening address by default. */
  publicOrigin?: string;
  /** Bytes of disk all uploaded pictures together may take (whole blocks a file); 100 MB by default. */
  uploadQuotaBytes?: number;
  /** Time limits and socket caps; tests shorten them. */
  limits?: Partial<ConnectionLimits>;
  /** The clock; tests fix it. */
  now?: () => Date;
  /** Where console lines go (the one-time codes among them). */
  log?: (line: string) => void;
};

/** Where `npm run web` serves the app from. */
export const EXPO_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export const ROUTES: RouteTable = { ...accountRoutes, ...bookingRoutes, ...practiceRoutes };

const ROOT = resolve(__dirname, '..');

/** The origin a listening server is reached at from this machine. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  return startAddress(address.address, address.port).slice(0, -1);
}

/** The address the start line shows: every address is reached at 127.0.0.1, an IPv6 one in brackets. */
export function startAddress(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** A Host header as "name:port", the port of plain http when it names none. */
function hostWithPort(host: string): string {
  const lower = host.toLowerCase();
  return /:\d+$/.test(lower) ? lower : `${lower}:80`;
}

/**
 * The Host headers that name an origin: "name:port", and the bare name when the port is the
 * scheme's own (a proxy in front for https passes "x.in"); none when it is no http(s) origin.
 */
function originHosts(origin: string): string[] {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
    const name = url.hostname.toLowerCase();
    return url.port === '' ? [name, `${name}:${url.protocol === 'https:' ? '443' : '80'}`] : [`${name}:${url.port}`];
  } catch {
    return [];
  }
}

/**
 * The hosts the listening socket itself answers to. Bound to loopback, its loopback names; bound to
 * one address, that address; bound to every address (0.0.0.0, ::), the machine's addresses are not
 * known here, so loopback alone (other machines reach it through TEBRIX_PUBLIC_ORIGIN or an allowed
 * origin). Before it listens (tests inject requests) it counts as loopback on port 80.
 */
function ownHosts(app: FastifyInstance): string[] {
  const address = app.server.address();
  if (!address || typeof address === 'string') return LOOPBACK_NAMES.map((name) => `${name}:80`);
  const bound = address.address;
  const names =
    bound === '0.0.0.0' || bound === '::'
      ? LOOPBACK_NAMES
      : bound === '127.0.0.1'
        ? ['127.0.0.1', 'localhost']
        : bound === '::1'
          ? ['[::1]', 'localhost']
          : [bound.includes(':') ? `[${bound}]` : bound];
  return names.map((name) => `${name}:${address.port}`);
}

const DEFAULT_UPLOAD_QUOTA = 100 * 1024 * 1024;
const RESET_PATH = '/__reset';

/**
 * The path of a request target as the router reads it: each segment percent-decoded, dot segments
 * resolved. Checks that look at a path read this one (or the matched route), never the raw target,
 * which "/api%2Dtebrix/" or "/x/../" would slip past.
 */
export function routedPath(url: string): string {
  const segments: string[] = [];
  for (const raw of url.split('?')[0].split('/').slice(1)) {
    let segment = raw;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      // A malformed escape stays as sent; the router does not match it either.
    }
    if (segment === '..') segments.pop();
    else if (segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

const pathOf = (url: string) => routedPath(url).slice(0, 200);

/** An origin in the form browsers send it ("http://x.in:80" is "http://x.in"), or null. */
function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function failure(message: string): Answer {
  return { status: 0, message };
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new TebrixState(options.seedPath ?? join(__dirname, 'seed.json'), options.now ?? (() => new Date()));
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), 'tebrix-uploads-'));
  mkdirSync(uploadDir, { recursive: true });
  const distDir = options.distDir ?? join(ROOT, 'dist');
  const hasDist = existsSync(join(distDir, 'index.html'));
  const limits = { ...DEFAULT_LIMITS, ...options.limits };

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, ...httpLimits(limits) });
  capConnections(app.server, limits);
  // A folder made for this run goes with it; one named in the options is the caller's.
  if (options.uploadDir === undefined) app.addHook('onClose', async () => rmSync(uploadDir, { recursive: true, force: true }));

  const publicOrigin = () => (options.publicOrigin ?? listeningOrigin(app)).replace(/\/+$/, '');
  const allowedOrigins = options.allowedOrigins ?? EXPO_DEV_ORIGINS;
  const uploads = new UploadFolder(uploadDir, options.uploadQuotaBytes ?? DEFAULT_UPLOAD_QUOTA, limits.uploadsInFlight);

  // Worked out from the settings and the socket alone, never from a request: a page on a name that
  // resolves to this machine (DNS rebinding) sends its own Host and Origin, and both must fail.
  type Trust = { hosts: Set<string>; ownOrigins: Set<string>; origins: Set<string> };
  let trusted: Trust | null = null;
  const trust = (): Trust => {
    if (trusted) return trusted;
    const own = ownHosts(app);
    const configured = [publicOrigin(), ...allowedOrigins];
    const known = <T>(list: (T | null)[]) => list.filter((v): v is T => v !== null);
    const result = {
      hosts: new Set([...own, ...configured.flatMap(originHosts)]),
      ownOrigins: new Set(known(own.map((h) => originOf(`http://${h}`)))),
      origins: new Set(known(configured.map(originOf))),
    };
    if (app.server.listening) trusted = result;
    return result;
  };

  app.addHook('onRequest', async (request, reply) => {
    // The app's pages are framed by no other site, and links out of them carry no address.
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    reply.header('Referrer-Policy', 'no-referrer');
    if (isOverCap(request.raw.socket)) {
      log(`refused ${request.method} ${pathOf(request.url)}: too many open connections`);
      return reply.code(503).header('Connection', 'close').send(failure('The server is busy, please try again in a moment'));
    }
    // An absolute-form target names a host the Host check would not see; two Host headers, two hosts.
    const hostHeaders = request.raw.rawHeaders.filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'host').length;
    if (!request.raw.url?.startsWith('/') || hostHeaders > 1) {
      log(`refused ${request.method} ${pathOf(request.url)}: ${hostHeaders > 1 ? 'more than one Host header' : 'target is not a path'}`);
      return reply.code(400).header('Connection', 'close').send(failure(hostHeaders > 1 ? 'The request names more than one host' : 'The request target must be a path'));
    }
    const { hosts, ownOrigins, origins } = trust();
    const host = request.headers.host;
    if (host === undefined || !(hosts.has(host.toLowerCase()) || hosts.has(hostWithPort(host)))) {
      log(`refused ${request.method} ${pathOf(request.url)}: host not served here`);
      return reply.code(421).send(failure('This server does not answer for this host name'));
    }
    // Pages of other origins may call the API only when named: a form of any site could otherwise
    // post to it, and a script of any site read its answers.
    const origin = request.headers.origin;
    if (origin === undefined) return;
    const page = originOf(origin);
    // The server's own pages need no CORS headers.
    if (page !== null && ownOrigins.has(page)) return;
    if (page === null || !origins.has(page)) {
      // The route the router matched, so no escape or dot segment passes as "not the API".
      const route = request.routeOptions.url ?? routedPath(request.url);
      if (route.startsWith(API_PREFIX) || route === RESET_PATH) {
        return reply.code(403).send(failure('Requests from this origin are not allowed'));
      }
      return;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  // The web bundle is about 1.4 MB as built; browsers that ask for it compressed get a quarter.
  app.register(fastifyCompress, { global: true });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseQuery(body as string));
  });

  app.register(fastifyMultipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_PICTURE_BYTES, files: 2, fields: 60, fieldSize: 64 * 1024, parts: 64 },
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message =
      code === 413
        ? 'The request is too large'
        : code === 415
          ? 'This request form is not supported; send a multipart form'
          : code < 500
            ? 'The request could not be read'
            : 'Something went wrong, please try again';
    // A client's fault is one line in the log; only the server's own faults carry their stack.
    if (code >= 500) log(`error on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    else log(`refused ${request.method} ${pathOf(request.url)}: HTTP ${code}, ${String(error.message).split('\n')[0].slice(0, 200)}`);
    reply.code(code).send(failure(message));
  });

  app.addHook('preHandler', async (request) => {
    if (request.body !== null && typeof request.body === 'object' && nestsDeeper(request.body)) {
      throw Object.assign(new Error(`body nested deeper than ${MAX_JSON_DEPTH}`), { statusCode: 400 });
    }
  });

  // Picture addresses start with the configured origin, never with what a request's Host says.
  const context = (): Context => {
    const origin = publicOrigin();
    return {
      state,
      url: (path: string) => (path === '' || /^https?:\/\//.test(path) ? path : origin + path),
      uploads,
      otpCode: options.otpCode ?? '1234',
      autoApprove: options.autoApprove ?? false,
      socialSignIn: options.socialSignIn ?? false,
      log,
    };
  };

  const api = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const handler = Object.prototype.hasOwnProperty.call(ROUTES, request.params.name) ? ROUTES[request.params.name] : undefined;
    if (!handler) return reply.send(failure(`Unknown endpoint ${request.params.name}`));
    // A write comes as POST alone: an image tag or a link of any page sends a GET (or HEAD) without Origin.
    if (isWrite(handler) && request.method !== 'POST') {
      return reply.code(405).header('Allow', 'POST').send(failure(`${request.params.name} changes data and takes POST requests only`));
    }
    let input: Input | undefined;
    try {
      input = await readInput(request, takesPicture(handler) ? uploads : null);
      return reply.send(handler(input, context()));
    } catch (error) {
      if (error instanceof Refusal) return reply.send(failure(error.message));
      log(`error in ${request.params.name}: ${(error as Error).stack ?? String(error)}`);
      return reply.send(failure('Something went wrong, please try again'));
    } finally {
      input?.discard();
    }
  };
  app.route({ method: ['GET', 'POST'], url: `${API_PREFIX}:name`, handler: api });

  if (options.testHooks) {
    app.post(RESET_PATH, async () => {
      state.reset();
      uploads.removeAll();
      return { status: 1, message: 'State reset' };
    });
  }

  // Uploads are served as what their name says, never as what a browser guesses from the bytes.
  app.register(fastifyStatic, {
    root: uploadDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    // A picture part still arriving (".incoming-…") is no upload yet.
    dotfiles: 'ignore',
    setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
  });
  app.register(fastifyStatic, { root: join(__dirname, 'media'), prefix: '/media/', decorateReply: false, index: false });
  if (hasDist) {
    app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = routedPath(request.url);
    if (path.startsWith(API_PREFIX)) return reply.code(404).send(failure('Unknown endpoint'));
    const wantsPage = request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path);
    if (wantsPage && hasDist) return reply.type('text/html').sendFile('index.html', distDir);
    if (wantsPage) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web app is not built yet. Run `npm start` (or `npm run build:web`) in the project folder.');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  app.decorate('tebrixState', state);
  return app;
}

/** The in-memory state behind a server made by buildServer (tests look at it). */
export function stateOf(app: FastifyInstance): TebrixState {
  return (app as unknown as { tebrixState: TebrixState }).tebrixState;
}
