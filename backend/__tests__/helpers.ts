import { mkdtempSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX, buildServer, stateOf, type ServerOptions } from '../server';

// A fixed clock: Monday 4 January 2027, 10:00 local time. Seeded dates are relative to it.
export const TODAY = '2027-01-04';
export const fixedNow = () => new Date(2027, 0, 4, 10, 0, 0);

export const PATIENT = 101;
export const OTHER_PATIENT = 102;
export const DOCTOR = 201;
export const SMALL_DOCTOR = 202;
export const PENDING_DOCTOR = 230;

export type Reply = { status: number; message: string; [member: string]: any };

export type TestServer = { app: FastifyInstance; lines: string[]; uploadDir: string };

export function makeServer(options: ServerOptions = {}): TestServer {
  const lines: string[] = [];
  const uploadDir = mkdtempSync(join(tmpdir(), 'tebrix-test-'));
  const app = buildServer({ now: fixedNow, log: (line) => lines.push(line), uploadDir, socialSignIn: true, ...options });
  return { app, lines, uploadDir };
}

/** A fresh server for every test of the file: read its members inside the tests. */
export function serverPerTest(): TestServer {
  let current: TestServer | undefined;
  beforeEach(() => {
    current = makeServer();
  });
  const now = (): TestServer => {
    if (!current) throw new Error('the server is made before each test; use it inside a test');
    return current;
  };
  return {
    get app() {
      return now().app;
    },
    get lines() {
      return now().lines;
    },
    get uploadDir() {
      return now().uploadDir;
    },
  };
}

export { stateOf };

export async function get(app: FastifyInstance, name: string, query: Record<string, string | number> = {}): Promise<Reply> {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`);
  const res = await app.inject({ method: 'GET', url: `${API_PREFIX}${name}?${pairs.join('&')}` });
  return res.json() as Reply;
}

export type FilePart = { data: Buffer; type: string; name: string };

/** A real multipart body, as a browser's FormData produces it. */
export async function multipart(fields: Record<string, unknown>, files: Record<string, FilePart> = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) continue;
    form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  for (const [k, f] of Object.entries(files)) form.append(k, new Blob([new Uint8Array(f.data)], { type: f.type }), f.name);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), headers: { 'content-type': request.headers.get('content-type') ?? '' } };
}

export async function post(
  app: FastifyInstance,
  name: string,
  fields: Record<string, unknown> = {},
  files: Record<string, FilePart> = {},
): Promise<Reply> {
  const { payload, headers } = await multipart(fields, files);
  const res = await app.inject({ method: 'POST', url: `${API_PREFIX}${name}`, payload, headers });
  return res.json() as Reply;
}

/** Signs in through the one-time code, as the app does. */
export async function verify(app: FastifyInstance, groupid: number, mobile: string, otp = '1234'): Promise<Reply> {
  await post(app, 'send-otp', { groupid, countrycode: 91, mobile });
  return post(app, 'verify-otp', { groupid, countrycode: 91, otp, mobile });
}

// A 1×1 PNG.
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8ffff3f0005fe02fea7d6a4ed0000000049454e44ae426082',
  'hex',
);

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(y, m - 1, d + days);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

function title(template: string, row: readonly unknown[]): string {
  let i = 0;
  return template.replace(/%[sidj]/g, () => {
    const v = row[i++];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : JSON.stringify(v);
  });
}

/** A table of cases, one test per row; `%s`/`%i` in the title take the row's values in order. */
export function each(rows: readonly (readonly unknown[])[]) {
  return (template: string, fn: (...row: any[]) => unknown) => {
    for (const row of rows) {
      test(title(template, row), async () => {
        await fn(...row);
      });
    }
  };
}

/** A server listening on a free loopback port, for what only a real socket can send. */
export async function listeningServer(options: ServerOptions = {}): Promise<TestServer & { port: number }> {
  const server = makeServer(options);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...server, port: (server.app.server.address() as { port: number }).port };
}

export type RawAnswer = { status: number; body: string };

/**
 * Sends `text` as it stands over a fresh socket and reads the answer until the server closes the
 * socket or `waitMs` passes; the status is 0 when nothing came back.
 */
export function rawRequest(port: number, text: string, waitMs = 5000): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let received = '';
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      const [head, ...rest] = received.split('\r\n\r\n');
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body: rest.join('\r\n\r\n') });
    };
    const timer = setTimeout(finish, waitMs);
    socket.on('data', (chunk) => {
      received += chunk.toString();
      // One whole answer with a length is enough; the socket may be kept alive.
      const length = /content-length: (\d+)/i.exec(received)?.[1];
      const bodyStart = received.indexOf('\r\n\r\n');
      if (length !== undefined && bodyStart >= 0 && Buffer.byteLength(received.slice(bodyStart + 4)) >= Number(length)) finish();
    });
    socket.on('close', finish);
    socket.on('error', reject);
  });
}
