/*
 * Sends the server malformed, foreign, slow or oversized input and checks both the answer and what
 * is left behind. Most refusals are proved by taking a snapshot before the request and comparing
 * it afterwards. Requests go through injection where their content matters, and over real sockets
 * where the exact bytes, the timing or the connection itself matters. The shared server is
 * replaced before each test, so its members can be read only inside tests; tests that need a port,
 * special limits or a moving clock make their own, and those that listen close it in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { API_PREFIX, buildServer, routedPath, startAddress } from '../server';
import { ExpiringMap } from '../state';
import { DISK_BLOCK, pictureHeader } from '../uploads';
import {
  addDays,
  DOCTOR,
  each,
  fixedNow,
  get,
  listeningServer,
  makeServer,
  multipart,
  PATIENT,
  PNG,
  post,
  rawRequest,
  serverPerTest,
  stateOf,
  TODAY,
  type TestServer,
} from './helpers';

// What a hostile page or client on the same machine can send: refused or bounded, nothing changed.

const server = serverPerTest();
const EVIL = 'http://evil.example';

/**
 * Flattens the state and the upload folder's file names into one string, so a single equality
 * check shows any change in them. The Maps are spread into arrays first, the inner holiday Maps
 * too, because JSON.stringify turns a Map into an empty object. File names are sorted so that the
 * folder's listing order cannot matter.
 */
const records = (s: TestServer) => {
  const state = stateOf(s.app);
  return JSON.stringify({
    users: [...state.users], reviews: state.reviews, holidays: [...state.holidays].map(([id, m]) => [id, [...m]]),
    appointments: state.appointments, otps: [...state.otps], sends: [...state.otpSends], uploads: readdirSync(s.uploadDir).sort(),
  });
};

/** Waits for a condition the server reaches on its own (a socket closed, a file gone). */
async function eventually(check: () => boolean, what: string, limitMs = 10_000): Promise<void> {
  // The deadline uses the real clock, not the fixed one given to the server, which would never
  // advance.
  const until = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > until) assert.fail(`never: ${what}`);
    // The pause hands control back to the event loop; the server runs in this same process and
    // could not reach the condition during a busy loop.
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('every path check reads the path the router matches', () => {
  const sendOtp = 'groupid=3&countrycode=91&mobile=9555000001';
  const review = `user_id=${PATIENT}&doctor_id=${DOCTOR}&review=Rewritten&rating=1`;
  // Content-Length comes from the string length, which equals the byte count only while the bodies
  // stay plain ASCII. PORT is a placeholder in the Host header, filled in once the server has its
  // port; it lies outside the body, so the replacement leaves the length right.
  const form = (path: string, body: string, origin?: string) =>
    `POST ${path} HTTP/1.1\r\nHost: localhost:PORT\r\n${origin ? `Origin: ${origin}\r\n` : ''}` +
    `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`;

  // Sent over a socket as written: an injected request would have its dot segments resolved first.
  each([
    ['an escaped "-" in the prefix', '/g/sites/tebrix/api%2Dtebrix/send-otp', sendOtp, 1],
    ['an escaped "-" in lower case', '/g/sites/tebrix/api%2dtebrix/send-otp', sendOtp, 1],
    ['an escaped first letter', '/%67/sites/tebrix/api-tebrix/send-otp', sendOtp, 1],
    ['an escaped endpoint name', '/g/sites/tebrix/api-tebrix/send%2Dotp', sendOtp, 1],
    ['a review through an escaped prefix', '/g/sites/tebrix/api%2Dtebrix/add-review-rating', review, 1],
    // The router matches no dot segment; were it to, the check would read the same path.
    ['a dot segment', '/g/sites/./tebrix/api-tebrix/send-otp', sendOtp, 0],
    ['a step up and back', '/g/sites/x/../tebrix/api-tebrix/send-otp', sendOtp, 0],
  ])('%s from another site: HTTP 403 and nothing changed', async (_label, path, body, routed) => {
    // Each row needs a listening server of its own, because the port is known only after listen
    // and the path must travel over a socket.
    const s = await listeningServer();
    try {
      const before = records(s);
      const answer = await rawRequest(s.port, form(path, body, EVIL).replace('PORT', String(s.port)));
      assert.equal(answer.status, 403, answer.body);
      assert.deepEqual(JSON.parse(answer.body), { status: 0, message: 'Requests from this origin are not allowed' });
      // This runs before the second request below, which may change the state for rows where the
      // endpoint is reached.
      assert.equal(records(s), before);
      // The same path without an Origin reaches the endpoint: the router reads it as the API.
      const own = await rawRequest(s.port, form(path, body).replace('PORT', String(s.port)));
      // The expected value is the status member of the JSON body, not the HTTP status: 1 for the
      // escaped spellings, which reach the endpoint and succeed, and 0 for the dot segments.
      // Without this check the 403 above could come from a path that leads nowhere.
      assert.equal(JSON.parse(own.body).status, routed, own.body);
    } finally {
      await s.app.close();
    }
  });

  // The first three rows spell /__reset with escapes (%5F is "_", %74 is "t"); the last two reach
  // it through dot segments.
  each([['/%5F%5Freset'], ['/_%5Freset'], ['/__rese%74'], ['/x/../__reset'], ['/./__reset']])(
    'POST %s from another site: HTTP 403 and the state kept',
    async (path) => {
      const s = await listeningServer({ testHooks: true });
      try {
        await post(s.app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Kept', rating: 4 });
        // Taken after the review is posted, so the snapshot includes it and a loss of that review
        // would show in the comparison.
        const before = records(s);
        const answer = await rawRequest(s.port, form(path, '', EVIL).replace('PORT', String(s.port)));
        assert.equal(answer.status, 403, answer.body);
        assert.equal(records(s), before);
      } finally {
        await s.app.close();
      }
    },
  );

  // The rows fix four rules: escapes in the path are decoded, the query is dropped, dot segments
  // are resolved without climbing above the root, and a path with a malformed escape stays as it
  // is. In the last row the third escape has only one hex digit before the slash, so it cannot be
  // decoded.
  each([
    ['/g/sites/tebrix/api%2Dtebrix/x', '/g/sites/tebrix/api-tebrix/x'],
    ['/a/./b/../c?q=%2F', '/a/c'],
    ['/../../etc/passwd', '/etc/passwd'],
    ['/%E0%A4%A/x', '/%E0%A4%A/x'],
  ])('%s is routed as %s', (url, path) => {
    assert.equal(routedPath(url), path);
  });
});

describe('the request target and the Host header', () => {
  // Neither request carries an Origin header, so these refusals rest on the target and the Host
  // header alone. The messages differ, which shows that each row is stopped for its own reason.
  each([
    ['an absolute-form target', `GET http://evil.example${API_PREFIX}get-states HTTP/1.1\r\nHost: localhost:PORT\r\n\r\n`, 'The request target must be a path'],
    ['two Host headers', `GET ${API_PREFIX}get-states HTTP/1.1\r\nHost: localhost:PORT\r\nHost: evil.example\r\n\r\n`, 'The request names more than one host'],
  ])('%s: HTTP 400', async (_label, text, message) => {
    const s = await listeningServer();
    try {
      const answer = await rawRequest(s.port, text.replace('PORT', String(s.port)));
      assert.equal(answer.status, 400);
      assert.deepEqual(JSON.parse(answer.body), { status: 0, message });
    } finally {
      await s.app.close();
    }
  });

  each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080/'],
    ['0.0.0.0', 8080, 'http://127.0.0.1:8080/'],
    ['::', 8080, 'http://127.0.0.1:8080/'],
    ['::1', 8080, 'http://[::1]:8080/'],
    ['fe80::1', 9000, 'http://[fe80::1]:9000/'],
  ])('the start line for HOST=%s shows %s', (host, port, shown) => {
    assert.equal(startAddress(host, port), shown);
  });

  test('the upload folder made for a run is removed when the server closes', async () => {
    const saved = process.env.TMPDIR;
    // On POSIX systems tmpdir() reads TMPDIR at each call. The new folder's path is worked out
    // before the assignment takes effect, so it is made in the usual place, and from then on
    // temporary folders land inside it, where they can be counted without others in the way.
    process.env.TMPDIR = mkdtempSync(join(tmpdir(), 'tebrix-tmp-'));
    const folder = process.env.TMPDIR;
    try {
      // Calls buildServer directly because makeServer always passes an uploadDir, and the folder
      // under test is the one the server makes when none is given.
      const app = buildServer({ now: fixedNow, log: () => undefined });
      assert.equal(readdirSync(folder).filter((n) => n.startsWith('tebrix-uploads-')).length, 1);
      await app.close();
      assert.deepEqual(readdirSync(folder), []);
    } finally {
      // An unset variable stays unset: assigning undefined would store the text "undefined".
      if (saved === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = saved;
    }
  });
});

describe('slow and idle sockets', () => {
  // The limits are far below the defaults of a normal run only in the sense these tests need: each
  // one ends its client within seconds, and the idle limit after an answer, 400 ms, is the
  // shortest.
  const limits = { requestMs: 1500, headersMs: 800, keepAliveMs: 400 };

  /** Resolves with what came back once the server closes the socket. */
  const closed = (socket: Socket) =>
    new Promise<string>((resolve) => {
      let received = '';
      socket.on('data', (d) => (received += d.toString()));
      // Only the status line is kept, and it is an empty string if the server closed without
      // answering.
      socket.on('close', () => resolve(received.split('\r\n')[0]));
      // A socket error without a listener would be thrown and end the test run. It can be ignored
      // here because the close event still follows and settles the promise.
      socket.on('error', () => undefined);
    });

  // Each client would take 20 s or more; the limits above end them first.
  each([
    ['a body dripped a byte a second', `POST ${API_PREFIX}send-otp HTTP/1.1\r\nHost: localhost:PORT\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 20\r\n\r\n`, 'a', 'HTTP/1.1 408 Request Timeout'],
    ['headers dripped a byte a second', `GET ${API_PREFIX}get-states HTTP/1.1\r\nHost: localhost:PORT\r\n`, 'x', 'HTTP/1.1 408 Request Timeout'],
    ['a socket that sends nothing', '', '', 'HTTP/1.1 408 Request Timeout'],
    ['a kept-alive socket after its answer', `GET ${API_PREFIX}get-states HTTP/1.1\r\nHost: localhost:PORT\r\n\r\n`, '', 'HTTP/1.1 200 OK'],
  ])('%s is closed by the server', async (_label, start, drip, first) => {
    const s = await listeningServer({ limits });
    const socket = connect(s.port, '127.0.0.1');
    // Rows with an empty drip write nothing after the start, so the same timer serves the idle
    // cases. The destroyed check avoids writing to a socket that has already been closed.
    const timer = setInterval(() => drip && !socket.destroyed && socket.write(drip), 1000);
    try {
      // The listeners are attached before anything is written, so neither an early answer nor an
      // early close can be missed.
      const ended = closed(socket);
      if (start) socket.write(start.replace('PORT', String(s.port)));
      // For the kept-alive row the first line is the 200 of its answer, so the test shows that the
      // socket was closed after being served; the other rows must see a 408.
      assert.equal(await ended, first);
    } finally {
      clearInterval(timer);
      socket.destroy();
      await s.app.close();
    }
  });

  test('past the sockets of one address a request gets 503, and once they close it is served', async () => {
    const s = await listeningServer({ limits: { connectionsPerAddress: 2 } });
    const held = [connect(s.port, '127.0.0.1'), connect(s.port, '127.0.0.1')];
    try {
      // Both sockets must be connected before the third request is sent, otherwise that request
      // could arrive while a place is still open. They send nothing and merely fill the allowance
      // of two.
      await Promise.all(held.map((h) => new Promise((r) => h.once('connect', r))));
      const request = `GET ${API_PREFIX}get-states HTTP/1.1\r\nHost: localhost:${s.port}\r\nConnection: close\r\n\r\n`;
      const busy = await rawRequest(s.port, request);
      assert.equal(busy.status, 503);
      assert.deepEqual(JSON.parse(busy.body), { status: 0, message: 'The server is busy, please try again in a moment' });
      for (const h of held) h.destroy();
      // Destroying a socket is seen by the server only a little later; the pause gives it time to
      // count both as gone.
      await new Promise((r) => setTimeout(r, 100));
      assert.equal((await rawRequest(s.port, request)).status, 200);
    } finally {
      for (const h of held) h.destroy();
      await s.app.close();
    }
  });
});

describe('picture parts', () => {
  const profile = { user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'rahul.sharma@example.in', mobile: '9876543210', dob: '1990-05-14' };
  // Whatever the bytes are, the part is declared as image/png and named me.png, so a refusal of
  // bad data has to come from the content and not from the declared type or the file name.
  const savePicture = async (s: TestServer, data: Buffer, user = profile, host = 'localhost:80') => {
    const { payload, headers } = await multipart(user, { image: { data, type: 'image/png', name: 'me.png' } });
    const res = await s.app.inject({ method: 'POST', url: `${API_PREFIX}edit-patient-profile`, payload, headers: { ...headers, host } });
    return res.json() as { status: number; message: string };
  };

  test('a picture is written to a file as it comes; past the uploads in flight one is refused; a client gone leaves no file', async () => {
    const s = await listeningServer({ limits: { uploadsInFlight: 1 } });
    const socket = connect(s.port, '127.0.0.1');
    try {
      const { payload, headers } = await multipart(profile, { image: { data: Buffer.concat([PNG, Buffer.alloc(256 * 1024)]), type: 'image/png', name: 'me.png' } });
      // All but the closing boundary: the picture is received, the request never ends.
      socket.write(
        `POST ${API_PREFIX}edit-patient-profile HTTP/1.1\r\nHost: localhost:${s.port}\r\nContent-Type: ${headers['content-type']}\r\nContent-Length: ${payload.length}\r\n\r\n`,
      );
      // The Content-Length above announces the whole payload, so holding back the last 60 bytes
      // leaves the server waiting for the rest while the upload occupies the only slot.
      socket.write(payload.subarray(0, payload.length - 60));
      const incoming = () => readdirSync(s.uploadDir).filter((n) => n.startsWith('.incoming-'));
      await eventually(() => incoming().length === 1, 'the picture part is written to a file');
      const host = `localhost:${s.port}`;
      const served = await s.app.inject({ url: `/uploads/${incoming()[0]}`, headers: { host } });
      // A 200 is accepted only for an HTML page; the unfinished file itself must not come back
      // under its temporary name.
      assert.ok(served.statusCode !== 200 || /^text\/html/.test(String(served.headers['content-type'])), 'a part on its way is not served');
      // The snapshot already lists the first upload's temporary file, so the comparison after the
      // refusal also shows that the second upload left no file of its own.
      const before = records(s);
      const refused = await savePicture(s, PNG, profile, host);
      assert.equal(refused.status, 0);
      assert.equal(refused.message, 'The server is receiving too many pictures now; please try again in a moment');
      assert.equal(records(s), before);
      socket.destroy();
      // Cutting the connection must delete the partial file and also free the slot; the save that
      // follows fails if only the file is cleaned up.
      await eventually(() => incoming().length === 0, 'the unfinished picture is deleted');
      assert.equal((await savePicture(s, PNG, profile, host)).status, 1, 'the slot is free again');
    } finally {
      socket.destroy();
      await s.app.close();
    }
  });

  // Budget: 40 unfinished 5 MB pictures (200 MB if held in memory) add less than 80 MB here.
  test('40 unfinished 5 MB pictures are not held in memory', async () => {
    const s = await listeningServer();
    // The picture is 4096 bytes short of 5 MB, or 5,238,784 bytes, with the PNG at its start.
    // Forty of them come to about 200 MB.
    const picture = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 - 4096 - PNG.length, 7)]);
    const { payload, headers } = await multipart(profile, { image: { data: picture, type: 'image/png', name: 'me.png' } });
    const head = `POST ${API_PREFIX}edit-patient-profile HTTP/1.1\r\nHost: localhost:${s.port}\r\nContent-Type: ${headers['content-type']}\r\nContent-Length: ${payload.length}\r\n\r\n`;
    // A view into one payload that all 40 sockets write, so the client side, which lives in the
    // same process, does not add 40 copies of its own to the measurement.
    const unfinished = payload.subarray(0, payload.length - 60);
    // gc is defined only when Node runs with --expose-gc; without that flag the call is skipped.
    global.gc?.();
    // Resident memory is measured rather than the JavaScript heap, because the bytes of large
    // Buffers lie outside that heap.
    const before = process.memoryUsage().rss;
    const sockets = Array.from({ length: 40 }, () => connect(s.port, '127.0.0.1'));
    try {
      await Promise.all(sockets.map((socket) => new Promise<void>((done) => {
        socket.on('error', () => undefined);
        socket.write(head);
        socket.write(unfinished, () => done());
      })));
      // The write callbacks say only that the data has left the client's side; the pause lets the
      // server read it before memory is measured.
      await new Promise((r) => setTimeout(r, 500));
      const grown = (process.memoryUsage().rss - before) / 1024 / 1024;
      assert.ok(grown < 80, `RSS grew by ${grown.toFixed(0)} MB`);
    } finally {
      for (const socket of sockets) socket.destroy();
      await s.app.close();
    }
  });

  // Pads the given bytes with zeros up to 40, which lets each row below spell out only the header.
  // Longer input is kept whole, as the padding never goes below zero.
  const sized = (bytes: number[], length = 40) => Buffer.concat([Buffer.from(bytes), Buffer.alloc(Math.max(0, length - bytes.length))]);
  // Low byte first, as GIF and VP8 store their sizes: 640 is 0x280 and becomes 128, 2.
  const le16 = (n: number) => [n & 0xff, n >> 8];
  const ascii = (text: string) => [...Buffer.from(text, 'latin1')];
  // The formats store sizes differently. VP8L and VP8X hold each size less one, so 99 is read as
  // 100 and 199 as 200. JPEG puts the height before the width, so 120 then 160 means 160 by 120,
  // and its reader must first step over the 16-byte APP0 segment. A null kind means the header
  // must be rejected; a null height is not compared.
  each([
    ['PNG', PNG, 'png', 1, 1],
    ['GIF', sized([...ascii('GIF89a'), ...le16(3), ...le16(2)]), 'gif', 3, 2],
    ['WebP (VP8)', sized([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 '), 0, 0, 0, 0, 0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(640), ...le16(480)]), 'webp', 640, 480],
    ['WebP (VP8L)', sized([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8L'), 0, 0, 0, 0, 0x2f, ...[99 | ((49 << 14) & 0xff00), 0, 0, 0]]), 'webp', 100, null],
    ['WebP (VP8X)', sized([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8X'), 0, 0, 0, 0, 0, 0, 0, 0, 199, 0, 0, 99, 0, 0]), 'webp', 200, 100],
    ['JPEG, its frame after an APP0 segment', sized([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...Array(14).fill(0), 0xff, 0xc0, 0, 17, 8, 0, 120, 0, 160]), 'jpg', 160, 120],
    ['a GIF of width 0', sized([...ascii('GIF89a'), ...le16(0), ...le16(2)]), null, 0, 0],
    ['4 bytes "GIF8"', Buffer.from('GIF8'), null, 0, 0],
    ['JPEG without a frame', sized([0xff, 0xd8, 0xff, 0xd9]), null, 0, 0],
  ])('the header of %s gives its kind and size', (_label, data, kind, width, height) => {
    // pictureHeader pulls bytes through a callback instead of taking a buffer. As subarray stops
    // at the end of the data, a read past the end of the 4-byte row returns fewer bytes than asked
    // for.
    const found = pictureHeader((offset, length) => (data as Buffer).subarray(offset, offset + length));
    if (kind === null) return assert.equal(found, null);
    assert.equal(found?.kind, kind);
    assert.equal(found?.width, width);
    if (height !== null) assert.equal(found?.height, height);
  });

  // The two rows fail at different checks: the first is only 4 bytes long, while the second has 10
  // + 40 = 50 bytes, enough to pass the 32-byte minimum, and is refused for its zero width.
  each([
    ['4 bytes "GIF8"', Buffer.from('GIF8'), 'The file is too small to be a picture: a picture takes at least 32 bytes'],
    ['a GIF header of width 0', Buffer.concat([Buffer.from('GIF89a\u0000\u0000\u0002\u0000', 'latin1'), Buffer.alloc(40)]), 'Please choose a picture (JPEG, PNG, GIF or WebP)'],
  ])('%s is refused and nothing is stored', async (_label, data, message) => {
    const before = records(server);
    const r = await savePicture(server, data);
    assert.equal(r.status, 0);
    assert.equal(r.message, message);
    assert.equal(records(server), before);
  });

  test('the quota counts whole disk blocks, and a replaced picture counts as freed', async () => {
    // The quota is exactly one block, so one small PNG uses it up when sizes are rounded up to
    // whole blocks. The second save fits only if the file it replaces is taken off the count.
    const s = makeServer({ uploadQuotaBytes: DISK_BLOCK });
    assert.equal((await savePicture(s, PNG)).status, 1);
    assert.equal((await savePicture(s, PNG)).status, 1, 'replacing the only picture fits');
    assert.equal(readdirSync(s.uploadDir).length, 1);
    // A different patient has no old picture to free, so this save would need a second block. The
    // mobile number is the one already stored for that patient.
    const other = { ...profile, user_id: 102, name: 'Priya Nair', email: 'priya.nair@example.in', mobile: stateOf(s.app).user(102)?.mobile ?? '' };
    const refused = await savePicture(s, PNG, other);
    assert.match(refused.message, /no room for more pictures/);
  });
});

describe('one-time codes and their counts', () => {
  test('verify-otp for numbers that were sent no code stores nothing', async () => {
    // Padding gives 50 different ten-digit numbers, 9555000000 to 9555000049, so an entry left
    // behind per number would show in the sizes below.
    for (let i = 0; i < 50; i += 1) {
      const r = await post(server.app, 'verify-otp', { groupid: 3, countrycode: 91, otp: '0000', mobile: `95550${String(i).padStart(5, '0')}` });
      assert.equal(r.message, 'The OTP has expired, please request a new one');
    }
    const state = stateOf(server.app);
    assert.deepEqual([state.otps.size, state.otpGuesses.size, state.otpSends.size], [0, 0, 0]);
  });

  test('codes and send counts older than their window are swept as new ones come', async () => {
    // The server reads this variable each time it asks for the time, so the test moves the clock
    // by changing it, with no real waiting.
    let now = fixedNow().getTime();
    const { app } = makeServer({ now: () => new Date(now) });
    for (let i = 0; i < 20; i += 1) await post(app, 'send-otp', { groupid: 3, countrycode: 91, mobile: `95550${String(i).padStart(5, '0')}` });
    assert.deepEqual([stateOf(app).otps.size, stateOf(app).otpSends.size], [20, 20]);
    now += 11 * 60 * 1000;
    await post(app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9555099999' });
    // The single new send must sweep all 20 old entries from both maps, leaving only its own.
    assert.deepEqual([stateOf(app).otps.size, stateOf(app).otpSends.size], [1, 1]);
  });

  // Each step is a key and the time it is set, for a map with a lifetime of 15 and room for 3. In
  // the second row, setting "a" again moves it behind "b", so "d" pushes out "b". In the third,
  // "a" from time 0 is gone at 15, while "b", aged 14, stays.
  each([
    ['past the cap the oldest goes', [['a', 0], ['b', 1], ['c', 2], ['d', 3]], 4, ['b', 'c', 'd']],
    ['an entry set again is the newest', [['a', 0], ['b', 1], ['a', 2], ['c', 3], ['d', 4]], 5, ['a', 'c', 'd']],
    ['expired entries go first', [['a', 0], ['b', 1], ['c', 15]], 15, ['b', 'c']],
  ])('a map of codes: %s', (_label, steps, now, kept) => {
    const map = new ExpiringMap<number>(15, 3);
    // The time doubles as the stored value, so "a" first holds 0; the check below therefore
    // compares with undefined rather than testing for a truthy value.
    for (const [key, at] of steps as [string, number][]) map.set(key, at, at);
    assert.deepEqual([...map].map(([k]) => k), kept);
    for (const key of kept as string[]) assert.notEqual(map.get(key, now as number), undefined);
  });
});

describe('bookings and holidays stay within the days the calendar offers', () => {
  const booking = (appointment_date: string) => ({
    doctor_id: DOCTOR, user_id: PATIENT, appointment_date, book_for: 'self', appointment_shift: 'afternoon', name: 'Rahul Sharma',
    age: 36, mobile: '9876543210', address: 'Pune', payment_type: 'cash', gender: 1,
  });
  // Today is a Monday, so 31 days ahead is Thursday 4 February, a day this doctor works. The
  // refusal thus comes from the 30-day limit and not from the weekday.
  each([
    ['tomorrow', addDays(TODAY, 1), 1, /Appointment booked/],
    ['31 days ahead', addDays(TODAY, 31), 0, /^Appointments can be booked at most 30 days ahead$/],
    ['9999-12-31', '9999-12-31', 0, /^Appointments can be booked at most 30 days ahead$/],
  ])('a booking for %s: status %i', async (_label, date, status, message) => {
    // Doctor 201 works Monday to Saturday afternoons; pick a working day at the edges.
    const before = records(server);
    const r = await post(server.app, 'patient-add-appointment', booking(date));
    assert.match(r.message, message);
    assert.equal(r.status, status);
    if (status === 0) assert.equal(records(server), before);
  });

  test('the last day the calendar offers takes a booking when the doctor works it', async () => {
    const calendar = await get(server.app, 'get-calendar-timing', { user_id: DOCTOR });
    // Takes the last day marked as bookable, which need not be the calendar's end date, since the
    // doctor may be off that day. The next line checks the end date separately: 3 February, 30
    // days ahead.
    const last = calendar.data.calendar.filter((d: { booking: number }) => d.booking === 1).pop();
    assert.equal(calendar.data.end_date, addDays(TODAY, 30));
    const r = await post(server.app, 'patient-add-appointment', booking(last.date));
    assert.equal(r.status, 1, r.message);
  });

  const holiday = (from_date: string, to_date: string) => ({ user_id: 203, from_date, to_date, from_shift: 'morning', to_shift: 'evening' });
  // 365 days ahead is 4 January 2028 and is accepted; one day more is refused. The refused holiday
  // starts 300 days ahead and covers only 67 days, so the limit is on how far ahead it ends, not
  // on its length.
  each([
    ['a year ahead', TODAY, addDays(TODAY, 365), 1, /Holiday saved/],
    ['a day past a year ahead', addDays(TODAY, 300), addDays(TODAY, 366), 0, /^A holiday can be set at most one year ahead$/],
  ])('a holiday up to %s: status %i', async (_label, from, to, status, message) => {
    const before = records(server);
    const r = await post(server.app, 'add-holiday', holiday(from, to));
    assert.match(r.message, message);
    assert.equal(r.status, status);
    if (status === 1) assert.equal(r.data.length, stateOf(server.app).holidaysOf(203).size, 'the answer lists every holiday');
    else assert.equal(records(server), before);
  });

  test('past the most holiday dates a doctor keeps, an add is refused', async () => {
    const kept = stateOf(server.app).holidayMap(203);
    // Writes past dates straight into the server's own map, as filling it through the endpoint
    // would take many requests. With these 400 and the 366 dates from today to 365 days ahead, the
    // total would be at least 766, over the 732 allowed.
    for (let i = 1; i <= 400; i += 1) kept.set(addDays(TODAY, -i), { date: addDays(TODAY, -i), from: 'morning', to: 'evening' });
    const before = records(server);
    const r = await post(server.app, 'add-holiday', holiday(TODAY, addDays(TODAY, 365)));
    assert.equal(r.status, 0);
    assert.equal(r.message, 'A doctor can keep at most 732 holiday dates; please delete past ones first');
    // The add is all or nothing: none of the 366 dates may be stored, not even those that would
    // still have fitted.
    assert.equal(records(server), before);
  });
});

describe('JSON text in form fields', () => {
  // deep(3) gives [[[]]], and deepObject(2) gives {"a":{"a":1}}. Both are built as text, since
  // multipart sends strings unchanged but would run an object through JSON.stringify.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  const deepObject = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  each([
    ['add-update-shifts', { user_id: DOCTOR, availability_days: 'Tuesday', morning: deepObject(6000) }, 'The morning shift'],
    ['edit-doctor-profile', { user_id: DOCTOR, name: 'Dr. Anil Mehta', email: 'anil@example.in', mobile: '9123456780', dob: '1975-02-11', degree: deep(30_000) }, 'Degree'],
    ['find-doctors', { filter: deep(30_000) }, 'Filter'],
    ['add-update-fees', { user_id: DOCTOR, availability_days: 'Monday', shift: 'morning', consultation: deepObject(6000) }, 'The consultation fee'],
    ['delete-holiday-date', { user_id: DOCTOR, date: deep(30_000) }, 'The list of dates'],
  ])('%s with a field nested thousands deep is refused with its cause', async (endpoint, fields, label) => {
    const before = records(server);
    const r = await post(server.app, endpoint as string, fields as Record<string, unknown>);
    assert.equal(r.status, 0);
    assert.equal(r.message, `${label} is nested more than 16 levels deep`);
    assert.equal(records(server), before);
    // The refusal has to be an ordinary answer: an error line in the log would mean the nesting
    // had surfaced as a failure. The log starts empty for each test, so nothing from earlier rows
    // counts.
    assert.deepEqual(server.lines.filter((l) => l.startsWith('error')), []);
  });
});

describe('texts, and refusals that name their cause', () => {
  const patientForm = { user_id: PATIENT, countrycode: '91', email: 'rahul.sharma@example.in', mobile: '9876543210', dob: '1990-05-14' };
  // The control characters are dropped, not replaced by spaces, so letters on either side close
  // up. The stored name is checked, because the answer alone would not show what was kept.
  each([
    ['NUL, BEL, ESC and backspace', 'Ra\u0000hul\u0007 Sha\u001brma\b', 'Rahul Sharma'],
    ['DEL and C1 controls', 'Rahul\u007f Sharma\u0085\u009b', 'Rahul Sharma'],
  ])('a name with %s is saved without them', async (_label, name, saved) => {
    const r = await post(server.app, 'edit-patient-profile', { ...patientForm, name });
    assert.equal(r.status, 1, r.message);
    assert.equal(stateOf(server.app).user(PATIENT)?.name, saved);
  });

  test('a name with a line break is refused; a review keeps its line breaks', async () => {
    const before = records(server);
    const r = await post(server.app, 'edit-patient-profile', { ...patientForm, name: 'Rahul\nSharma' });
    assert.equal(r.message, 'Full name must be on one line');
    assert.equal(records(server), before);
    const review = await post(server.app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Kind.\r\nQuick.\u0000', rating: 5 });
    assert.equal(review.status, 1, review.message);
    // Line breaks are normalised as well as kept: CR LF is stored as a single LF, and the NUL is
    // removed.
    assert.equal(stateOf(server.app).reviews.at(-1)?.review, 'Kind.\nQuick.');
  });

  // A missing token and a malformed one get different messages. "12abc" must be refused as a whole
  // and not read as 12, and 70.567 is within the weight limit but has three decimals.
  each([
    ['a reminder token "12abc"', 'add-update-reminder', { user_id: PATIENT, appointment_id: 1050, token: '12abc' }, 'The token number must be a whole number from 1 to 9999'],
    ['a reminder token "-3"', 'add-update-reminder', { user_id: PATIENT, appointment_id: 1050, token: '-3' }, 'The token number must be a whole number from 1 to 9999'],
    ['no reminder token', 'add-update-reminder', { user_id: PATIENT, appointment_id: 1050 }, 'Please enter token number'],
    ['a weight "70.567"', 'edit-patient-profile', { ...patientForm, name: 'Rahul Sharma', weight: '70.567' }, 'Weight may have at most two decimals'],
    ['a weight "401"', 'edit-patient-profile', { ...patientForm, name: 'Rahul Sharma', weight: '401' }, 'Weight must be a number up to 400'],
  ])('%s is refused with its cause', async (_label, endpoint, fields, message) => {
    const before = records(server);
    const r = await post(server.app, endpoint as string, fields as Record<string, unknown>);
    assert.equal(r.status, 0);
    assert.equal(r.message, message);
    assert.equal(records(server), before);
  });
});
