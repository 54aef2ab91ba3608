import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, test } from 'node:test';
import { API_PREFIX, ROUTES } from '../server';
import { DOCTOR, each, get, makeServer, multipart, PATIENT, PNG, post, stateOf, verify } from './helpers';

const ENDPOINTS = [
  'send-otp', 'verify-otp', 'signup', 'get-profile', 'edit-doctor-profile', 'get-address-list', 'add-new-address',
  'get-shifts-detail', 'add-update-shifts', 'find-doctors', 'doctor-detail', 'get-date-timing', 'doctor-add-appointment',
  'patient-add-appointment', 'current-appointment-affair', 'current-appointments', 'doctor-appointment-update',
  'patient-history', 'get-fees-detail', 'add-update-fees', 'get-calendar-timing', 'get-my-appointments',
  'user-statistics-data', 'add-update-reminder', 'get-reminders', 'get-appointment-details', 'social-signup',
  'get-meta-data', 'edit-patient-profile', 'page', 'get-states', 'get-city', 'get-setting-detail', 'add-setting-detail',
  'add-holiday', 'update-shift-status', 'get-current-token', 'get-holiday', 'edit-holiday-date', 'delete-holiday-date',
  'update-address', 'get-my-doctors', 'get-my-patients', 'add-review-rating', 'get-review-rating',
];

describe('the endpoint table', () => {
  test('every endpoint name of the app is served, and no other', () => {
    assert.equal(ENDPOINTS.length, 45);
    assert.deepEqual(Object.keys(ROUTES).sort(), [...ENDPOINTS].sort());
  });

  test('every endpoint answers an empty request in the envelope, never with a crash', async () => {
    const { app, lines } = makeServer();
    for (const name of ENDPOINTS) {
      for (const method of ['GET', 'POST'] as const) {
        const res = await app.inject({ method, url: `${API_PREFIX}${name}` });
        assert.equal(res.statusCode, 200, `${method} ${name}`);
        const body = res.json();
        assert.ok(body.status === 0 || body.status === 1, `${method} ${name} status`);
        assert.equal(typeof body.message, 'string');
        if (body.status === 0) assert.notEqual(body.message, '', `${method} ${name} gives a reason`);
      }
    }
    assert.deepEqual(lines.filter((l) => l.startsWith('error')), []);
  });

  each([
    ['groups', /Unknown endpoint/],
    ['toString', /Unknown endpoint/],
    ['__proto__', /Unknown endpoint/],
  ])('the name %s is not an endpoint', async (name, message) => {
    const { app } = makeServer();
    const r = await get(app, name);
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });
});

describe('request forms', () => {
  test('a GET reads a plain query, and a bare "?" with no members', async () => {
    const { app } = makeServer();
    const res = await app.inject({ method: 'GET', url: `${API_PREFIX}get-date-timing?user_id=${DOCTOR}&date=2027-01-05` });
    assert.equal(res.json().data.week, 'Tuesday');
    const states = await app.inject({ method: 'GET', url: `${API_PREFIX}get-states?` });
    assert.equal(states.json().status, 1);
  });

  each([
    ['multipart', 'multipart'],
    ['urlencoded', 'urlencoded'],
    ['JSON', 'json'],
  ])('a %s body is read alike', async (_label, form) => {
    const { app } = makeServer();
    const fields = { type: 'list', offset: 10, filter: [{ type: 'Gender', list: [1] }] };
    let payload: string | Buffer;
    let headers: Record<string, string>;
    if (form === 'multipart') {
      ({ payload, headers } = await multipart(fields));
    } else if (form === 'urlencoded') {
      payload = new URLSearchParams({ type: 'list', offset: '10', filter: JSON.stringify(fields.filter) }).toString();
      headers = { 'content-type': 'application/x-www-form-urlencoded' };
    } else {
      payload = JSON.stringify(fields);
      headers = { 'content-type': 'application/json' };
    }
    const res = await app.inject({ method: 'POST', url: `${API_PREFIX}find-doctors`, payload, headers });
    const r = res.json();
    assert.equal(r.status, 1, r.message);
    assert.equal(r.pagination.offset, 10 + r.data.length);
    assert.ok(r.pagination.totalcount < 25);
  });

  test('a list member sent as JSON text is read as the list', async () => {
    const { app } = makeServer();
    const r = await post(app, 'find-doctors', { type: 'list', offset: 0, filter: '[{"type":"Speciality","list":["dentist"]}]' });
    assert.equal(r.status, 1);
    assert.ok(r.data.every((d: any) => d.speciality === 'Dentist'));
  });

  test('the Expo dev server gets CORS headers and its pre-flight answer', async () => {
    const { app } = makeServer();
    const pre = await app.inject({ method: 'OPTIONS', url: `${API_PREFIX}send-otp`, headers: { origin: 'http://localhost:8081' } });
    assert.equal(pre.statusCode, 204);
    assert.equal(pre.headers['access-control-allow-origin'], 'http://localhost:8081');
    const res = await app.inject({ method: 'GET', url: `${API_PREFIX}get-states` });
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('bad input', () => {
  each([
    ['a text file', Buffer.from('just text'), 'text/plain', 'notes.txt'],
    ['text claiming to be a picture', Buffer.from('just text'), 'image/png', 'fake.png'],
    ['an empty picture', Buffer.alloc(0), 'image/png', 'empty.png'],
  ])('%s as the picture is refused, and no user is created', async (_label, data, type, name) => {
    const { app, uploadDir } = makeServer();
    await verify(app, 3, '9000000002');
    const count = stateOf(app).users.size;
    const r = await post(app, 'signup', {
      groupid: 3, name: 'Test Person', countrycode: '91', email: 't@example.in', dob: '1990-01-01', gender: 1,
      mobile: '9000000002', agree_for_terms_conditions: true,
    }, { image: { data, type, name } });
    assert.equal(r.status, 0);
    assert.match(r.message, /picture/);
    assert.equal(stateOf(app).users.size, count);
    assert.deepEqual(readdirSync(uploadDir), []);
  });

  test('a picture over 5 MB is refused with a message and nothing is stored', async () => {
    const { app, uploadDir } = makeServer();
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 10)]);
    const before = structuredClone(stateOf(app).user(PATIENT));
    const r = await post(app, 'edit-patient-profile', {
      user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'x@example.in', mobile: '9876543210', dob: '1990-05-14', gender: 1,
    }, { image: { data: big, type: 'image/png', name: 'big.png' } });
    assert.equal(r.status, 0);
    assert.match(r.message, /5 MB/);
    assert.deepEqual(stateOf(app).user(PATIENT), before);
    assert.deepEqual(readdirSync(uploadDir), []);
  });

  test('an oversized JSON body and an unknown body form get a failure envelope', async () => {
    const { app } = makeServer();
    const huge = await app.inject({
      method: 'POST', url: `${API_PREFIX}add-review-rating`, headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ review: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(huge.statusCode, 413);
    assert.deepEqual(huge.json(), { status: 0, message: 'The request is too large' });
    const odd = await app.inject({ method: 'POST', url: `${API_PREFIX}send-otp`, headers: { 'content-type': 'text/csv' }, payload: 'a,b' });
    assert.equal(odd.json().status, 0);
    const broken = await app.inject({ method: 'POST', url: `${API_PREFIX}send-otp`, headers: { 'content-type': 'application/json' }, payload: '{"mobile":' });
    assert.equal(broken.json().status, 0);
  });

  test('an over-long field is refused', async () => {
    const { app } = makeServer();
    const r = await post(app, 'add-review-rating', { user_id: PATIENT, doctor_id: DOCTOR, review: 'y'.repeat(70 * 1024), rating: 4 });
    assert.equal(r.status, 0);
    assert.match(r.message, /too long/);
  });

  test('a picture part under another name is refused', async () => {
    const { app } = makeServer();
    const r = await post(app, 'add-new-address', {
      user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
    }, { photo: { data: PNG, type: 'image/png', name: 'a.png' } });
    assert.match(r.message, /Unexpected file part photo/);
  });
});

describe('the web build, pictures and the test reset', () => {
  function withDist(bundle = 'console.log(1)') {
    const dist = mkdtempSync(join(tmpdir(), 'tebrix-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Tebrix</title><div id="root"></div>');
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, '_expo', 'app.js'), bundle);
    return makeServer({ distDir: dist });
  }

  each([
    ['/', 200, /<title>Tebrix/],
    ['/_expo/app.js', 200, /console/],
    ['/FindDoctor', 200, /<title>Tebrix/],
    ['/missing.js', 404, /Not found/],
  ])('GET %s answers %i', async (url, code, body) => {
    const { app } = withDist();
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, code);
    assert.match(res.body, body);
  });

  test('without a build the page explains how to make one', async () => {
    const { app } = makeServer({ distDir: mkdtempSync(join(tmpdir(), 'tebrix-empty-')) });
    const res = await app.inject({ method: 'GET', url: '/' });
    assert.equal(res.statusCode, 503);
    assert.match(res.body, /npm start/);
  });

  test('the bundle goes out compressed only to a browser that asks for it', async () => {
    const bundle = `console.log(${JSON.stringify('Tebrix '.repeat(400))})`;
    const { app } = withDist(bundle);
    const zipped = await app.inject({ method: 'GET', url: '/_expo/app.js', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.rawPayload.length < bundle.length / 4);
    assert.equal(gunzipSync(zipped.rawPayload).toString(), bundle);
    const plain = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, bundle);
  });

  test('an uploaded picture is served at the address the answer gives', async () => {
    const { app } = makeServer();
    const r = await post(app, 'add-new-address', {
      user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
    }, { image: { data: PNG, type: 'image/png', name: 'a.png' } });
    const path = new URL(r.data.image).pathname;
    const res = await app.inject({ method: 'GET', url: path });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    const ad = await app.inject({ method: 'GET', url: '/media/ad-1.png' });
    assert.equal(ad.statusCode, 200);
  });

  test('POST /__reset reloads the seed only when test hooks are on', async () => {
    const plain = makeServer();
    assert.equal((await plain.app.inject({ method: 'POST', url: '/__reset' })).statusCode, 404);
    const { app } = makeServer({ testHooks: true });
    await post(app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Good', rating: 4 });
    const grown = stateOf(app).reviews.length;
    assert.equal((await app.inject({ method: 'POST', url: '/__reset' })).json().status, 1);
    assert.equal(stateOf(app).reviews.length, grown - 1);
  });
});
