import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parse as parseQuery } from 'node:querystring';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { accountRoutes } from './routes/accounts';
import { bookingRoutes } from './routes/booking';
import { MAX_PICTURE_BYTES, readInput, Refusal, type Answer, type Context, type RouteTable } from './input';
import { practiceRoutes } from './routes/practice';
import { TebrixState } from './state';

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
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/** The origin of the page behind a request, when it is another origin than the server itself. */
function foreignOrigin(request: FastifyRequest): string | null {
  const origin = request.headers.origin;
  if (origin === undefined || origin === `${request.protocol}://${request.headers.host ?? ''}`) return null;
  return origin;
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

  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  const publicOrigin = () => (options.publicOrigin ?? listeningOrigin(app)).replace(/\/+$/, '');
  const allowedOrigins = new Set(options.allowedOrigins ?? EXPO_DEV_ORIGINS);

  // Pages of other origins may call the API only when named: a form of any site could otherwise
  // post to it, and a script of any site read its answers.
  app.addHook('onRequest', async (request, reply) => {
    const origin = foreignOrigin(request);
    if (origin === null) return;
    if (!allowedOrigins.has(origin) && origin !== publicOrigin()) {
      if (request.url.startsWith(API_PREFIX)) return reply.code(403).send(failure('Requests from this origin are not allowed'));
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
    if (code >= 500) log(`error on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    reply.code(code).send(failure(message));
  });

  // Picture addresses start with the configured origin, never with what a request's Host says.
  const context = (): Context => {
    const origin = publicOrigin();
    return {
      state,
      url: (path: string) => (path === '' || /^https?:\/\//.test(path) ? path : origin + path),
      uploadDir,
      otpCode: options.otpCode ?? '1234',
      autoApprove: options.autoApprove ?? false,
      socialSignIn: options.socialSignIn ?? false,
      log,
    };
  };

  const api = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const handler = Object.prototype.hasOwnProperty.call(ROUTES, request.params.name) ? ROUTES[request.params.name] : undefined;
    if (!handler) return reply.send(failure(`Unknown endpoint ${request.params.name}`));
    try {
      const input = await readInput(request);
      return reply.send(handler(input, context()));
    } catch (error) {
      if (error instanceof Refusal) return reply.send(failure(error.message));
      log(`error in ${request.params.name}: ${(error as Error).stack ?? String(error)}`);
      return reply.send(failure('Something went wrong, please try again'));
    }
  };
  app.route({ method: ['GET', 'POST'], url: `${API_PREFIX}:name`, handler: api });

  if (options.testHooks) {
    app.post('/__reset', async () => {
      state.reset();
      return { status: 1, message: 'State reset' };
    });
  }

  // Uploads are served as what their name says, never as what a browser guesses from the bytes.
  app.register(fastifyStatic, {
    root: uploadDir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
  });
  app.register(fastifyStatic, { root: join(__dirname, 'media'), prefix: '/media/', decorateReply: false, index: false });
  if (hasDist) {
    app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) return reply.code(404).send(failure('Unknown endpoint'));
    const wantsPage = request.method === 'GET' && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0]);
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
