import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join, resolve } from 'node:path';

// Slow and greedy clients against the local back end, run as its own process so its memory is its
// own: how long a dripping or idle socket lives, the memory 200 unfinished picture uploads hold, and
// what one client holding thousands of half-sent requests does to a normal request.
// `node --import tsx bench/backend-clients.ts [--root DIR] [--only sockets|uploads|crowd] [--crowd N]`
// (--root: the checkout whose backend/ runs; this one by default). A benchmark: it prints figures.

const argument = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const root = resolve(argument('root') ?? join(__dirname, '..'));
const only = argument('only');
const crowdSize = Number(argument('crowd') ?? 5000);
const API = '/g/sites/tebrix/api-tebrix/';

type Server = { child: ChildProcess; port: number };

function startServer(): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at http:\/\/[^\s]*:(\d+)\//.exec(out);
      if (m) done({ child, port: Number(m[1]) });
    });
    child.on('exit', (code) => fail(new Error(`the server stopped (${code}): ${out}`)));
  });
}

const rssMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function open(port: number): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => done(socket));
    socket.on('error', fail);
  });
}

/** Milliseconds until the server closes the socket, or `limit` if it never does. */
function lifetime(socket: Socket, limit: number, drip?: () => void): Promise<{ ms: number; answer: string }> {
  const started = Date.now();
  let answer = '';
  return new Promise((done) => {
    const timer = drip ? setInterval(drip, 2000) : undefined;
    const stop = () => {
      clearInterval(timer);
      clearTimeout(cap);
      done({ ms: Date.now() - started, answer: answer.split('\r\n')[0] });
    };
    const cap = setTimeout(() => {
      socket.destroy();
      stop();
    }, limit);
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('close', stop);
    socket.on('error', () => undefined);
  });
}

async function sockets(server: Server) {
  const host = `Host: 127.0.0.1:${server.port}\r\n`;
  const limit = 120_000;
  const body = await open(server.port);
  body.write(`POST ${API}send-otp HTTP/1.1\r\n${host}Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n`);
  const headers = await open(server.port);
  headers.write(`GET ${API}get-states HTTP/1.1\r\n${host}`);
  const idle = await open(server.port);
  const keptAlive = await open(server.port);
  keptAlive.write(`GET ${API}get-states HTTP/1.1\r\n${host}\r\n`);
  await new Promise((r) => keptAlive.once('data', r));
  const results = await Promise.all([
    lifetime(body, limit, () => body.write('a')),
    lifetime(headers, limit, () => headers.write('x')),
    lifetime(idle, limit),
    lifetime(keptAlive, limit),
  ]);
  const names = ['body dripped 1 byte / 2 s', 'headers dripped 1 byte / 2 s', 'connected, nothing sent', 'idle after a keep-alive answer'];
  results.forEach((r, i) => console.log(`socket: ${names[i]}: closed after ${seconds(r.ms)}${r.answer ? ` (${r.answer})` : ''}`));
}

async function uploads(server: Server) {
  const count = 200;
  const size = 5 * 1024 * 1024 - 4096;
  const boundary = '----tebrixbench';
  const fields = { user_id: '101', name: 'Rahul Sharma', countrycode: '91', email: 'rahul.sharma@example.in', mobile: '9876543210', dob: '1990-05-14' };
  const head = Object.entries(fields)
    .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    .join('');
  const partHead = `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`;
  const picture = Buffer.alloc(size, 7);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(picture);
  const total = Buffer.byteLength(head) + Buffer.byteLength(partHead) + size + 64;
  const before = rssMb(server.child.pid as number);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(server.child.pid as number))), 200);
  const started = Date.now();
  const open200 = await Promise.all(
    Array.from({ length: count }, async () => {
      const socket = await open(server.port);
      const answers: string[] = [];
      socket.on('data', (d) => answers.push(d.toString().split('\r\n')[0]));
      socket.on('error', () => undefined);
      const sent = new Promise<void>((done) => {
        socket.write(
          `POST ${API}edit-patient-profile HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n` +
            `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${total}\r\n\r\n${head}${partHead}`,
        );
        // The picture without its closing boundary: the request never ends.
        socket.write(picture, () => done());
        socket.on('close', () => done());
      });
      return { socket, answers, sent };
    }),
  );
  await Promise.all(open200.map((s) => s.sent));
  const sentIn = Date.now() - started;
  await sleep(5000);
  const held = rssMb(server.child.pid as number);
  const stillOpen = open200.filter((s) => !s.socket.destroyed).length;
  const answered = open200.filter((s) => s.answers.length > 0);
  for (const s of open200) s.socket.destroy();
  await sleep(5000);
  clearInterval(sampler);
  const after = rssMb(server.child.pid as number);
  console.log(
    `uploads: ${count} × ${(size / 1048576).toFixed(2)} MB picture parts without their end, sent in ${seconds(sentIn)}: ` +
      `RSS ${before.toFixed(0)} MB before, ${held.toFixed(0)} MB 5 s later (peak ${peak.toFixed(0)} MB), ` +
      `${after.toFixed(0)} MB 5 s after they closed; ${stillOpen} still open, ${answered.length} answered early` +
      (answered.length > 0 ? ` (${answered[0].answers[0]})` : ''),
  );
}

async function crowd(server: Server) {
  const before = rssMb(server.child.pid as number);
  const held: Socket[] = [];
  let refused = 0;
  let served503 = 0;
  for (let i = 0; i < crowdSize; i += 1) {
    try {
      const socket = await open(server.port);
      socket.on('data', (d) => {
        if (d.toString().startsWith('HTTP/1.1 503')) served503 += 1;
      });
      socket.on('error', () => undefined);
      socket.write(`GET ${API}get-states HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nX-Slow: `);
      held.push(socket);
    } catch {
      refused += 1;
    }
  }
  await sleep(1500);
  const stillOpen = held.filter((s) => !s.destroyed).length;
  const rss = rssMb(server.child.pid as number);
  const started = Date.now();
  let status = 'no answer within 10 s';
  try {
    const res = await fetch(`http://127.0.0.1:${server.port}${API}get-states`, { signal: AbortSignal.timeout(10_000) });
    status = `HTTP ${res.status}`;
  } catch {
    // stays "no answer"
  }
  const waited = Date.now() - started;
  for (const s of held) s.destroy();
  console.log(
    `crowd: one client opened ${crowdSize} half-sent requests: ${stillOpen} still open after 1.5 s, ${served503} answered 503, ` +
      `${refused} not connected; RSS ${before.toFixed(0)} → ${rss.toFixed(0)} MB; a normal request then: ${status} in ${waited} ms`,
  );
}

async function main() {
  console.log(`back end of ${root}, Node ${process.version}`);
  const groups: [string, (s: Server) => Promise<void>][] = [['sockets', sockets], ['uploads', uploads], ['crowd', crowd]];
  for (const [name, run] of groups) {
    if (only && only !== name) continue;
    const server = await startServer();
    try {
      await run(server);
    } finally {
      server.child.kill('SIGTERM');
      await new Promise((r) => server.child.once('exit', r));
    }
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
