import { randomBytes } from 'node:crypto';
import { readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { parseYmd, SHIFT_NAMES, type ShiftName, type TebrixState } from './state';

/** A refused request: answered as `status` 0 with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const UPLOADS = '/uploads/';
/** The names the server gives uploaded pictures; nothing else in the upload folder is ours. */
const UPLOAD_NAME = /^[0-9a-z]+-[0-9a-f]{12}\.(jpg|png|gif|webp)$/;
const TOO_LARGE = 'The picture is too large: at most 5 MB is accepted';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer; truncated: boolean };

export type Answer = Record<string, unknown> & { status: number; message: string };

export type Context = {
  state: TebrixState;
  /** Turns a stored picture path into an address the phone or browser can load. */
  url: (path: string) => string;
  uploadDir: string;
  /** Bytes all uploaded pictures together may take. */
  uploadQuota: number;
  otpCode: string;
  autoApprove: boolean;
  /** Whether "social-signup" may sign in on the e-mail alone (the provider's token is not checked). */
  socialSignIn: boolean;
  log: (line: string) => void;
};

export type Handler = (input: Input, ctx: Context) => Answer;
export type RouteTable = Record<string, Handler>;

const WRITES = new WeakSet<Handler>();
const PICTURE_TAKERS = new WeakSet<Handler>();

/** Marks an endpoint that changes records: it answers POST alone, so no link or image tag can call it. */
export function write(handler: Handler): Handler {
  WRITES.add(handler);
  return handler;
}

/** Marks a write that takes the picture part `image`; other endpoints read no file part at all. */
export function writeWithPicture(handler: Handler): Handler {
  PICTURE_TAKERS.add(handler);
  return write(handler);
}

export const isWrite = (handler: Handler): boolean => WRITES.has(handler);
export const takesPicture = (handler: Handler): boolean => PICTURE_TAKERS.has(handler);

export function ok(message: string, members: Record<string, unknown> = {}): Answer {
  return { status: 1, message, ...members };
}

/** The members of one request, whatever form they came in. */
export class Input {
  constructor(
    private readonly values: Record<string, unknown>,
    readonly files: Record<string, UploadedFile> = {},
  ) {}

  has(name: string): boolean {
    return this.text(name) !== '';
  }

  text(name: string): string {
    const v = this.values[name];
    if (v === undefined || v === null) return '';
    if (Array.isArray(v)) return v.length > 0 ? String(v[v.length - 1]).trim() : '';
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v).trim();
  }

  required(name: string, message: string): string {
    const v = this.text(name);
    if (v === '') refuse(message);
    return v;
  }

  /** A whole number member; the message is used when it is missing or not a number. */
  int(name: string, message: string): number {
    const v = this.text(name);
    if (!/^\d{1,9}$/.test(v)) refuse(message);
    return Number(v);
  }

  /** A member sent as JSON text (or, from a JSON body, as the value itself). */
  json(name: string, label: string): unknown {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') return undefined;
    if (typeof v !== 'string') return v;
    try {
      return JSON.parse(v);
    } catch {
      return refuse(`${label} is not in the expected form`);
    }
  }

  /** An optional offset of the paged lists: 0 when absent. */
  offset(): number {
    if (!this.has('offset')) return 0;
    return this.int('offset', 'Offset must be a whole number');
  }
}

// ---- reading a request -----------------------------------------------------

export async function readInput(request: FastifyRequest, withPicture: boolean): Promise<Input> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  if (request.method !== 'POST') return new Input({ ...query });
  if (request.isMultipart()) return readMultipart(request, query, withPicture);
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return new Input({ ...query, ...(body as Record<string, unknown>) });
  }
  return new Input({ ...query });
}

/** Reads a file part to its end without keeping it, so the client still gets its answer. */
function drain(stream: NodeJS.ReadableStream): Promise<void> {
  return new Promise((resolve, reject) => {
    stream.on('end', resolve).on('error', reject).resume();
  });
}

/**
 * The fields of a multipart body, and its picture. Only the part `image` of an endpoint that takes
 * a picture is kept in memory, and only when it says it is a picture; every other file part is
 * read through and dropped (on those endpoints the request is then refused).
 */
async function readMultipart(request: FastifyRequest, query: Record<string, unknown>, withPicture: boolean): Promise<Input> {
  const values: Record<string, unknown> = { ...query };
  const files: Record<string, UploadedFile> = {};
  let problem: string | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const declared = part.mimetype.toLowerCase();
        const looksLikePicture = declared.startsWith('image/') || declared === 'application/octet-stream';
        if (!withPicture) {
          await drain(part.file);
        } else if (part.fieldname !== 'image' || files.image) {
          problem ??= `Unexpected file part ${part.fieldname}`;
          await drain(part.file);
        } else if (!looksLikePicture) {
          problem ??= 'Please choose a picture (JPEG, PNG, GIF or WebP)';
          await drain(part.file);
        } else {
          const data = await part.toBuffer();
          files.image = { filename: part.filename, mimetype: part.mimetype, data, truncated: part.file.truncated };
          if (part.file.truncated) problem ??= TOO_LARGE;
        }
      } else {
        if (part.valueTruncated) problem ??= `The field ${part.fieldname} is too long`;
        values[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') refuse(TOO_LARGE);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_FILES_LIMIT') {
      refuse('The request holds too many fields');
    }
    refuse('The request could not be read');
  }
  if (problem) refuse(problem);
  return new Input(values, files);
}

// ---- pictures --------------------------------------------------------------

const PICTURE_KINDS: { mime: string[]; ext: string; test: (b: Buffer) => boolean }[] = [
  { mime: ['image/jpeg', 'image/jpg', 'image/pjpeg'], ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: ['image/png'], ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: ['image/gif'], ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: ['image/webp'],
    ext: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** Checks the optional picture part `image`; the returned saver writes it once the request is accepted. */
export function pictureOf(input: Input, ctx: Context): (() => string) | null {
  for (const name of Object.keys(input.files)) {
    if (name !== 'image') refuse(`Unexpected file part ${name}`);
  }
  const file = input.files.image;
  if (!file) return null;
  if (file.truncated || file.data.length > MAX_PICTURE_BYTES) refuse(TOO_LARGE);
  if (file.data.length === 0) refuse('The picture is empty');
  // The content decides: a declared image type over other bytes is refused too.
  const kind = PICTURE_KINDS.find((k) => k.test(file.data));
  const declared = file.mimetype.toLowerCase();
  if (!kind || (declared.startsWith('image/') === false && declared !== 'application/octet-stream')) {
    refuse('Please choose a picture (JPEG, PNG, GIF or WebP)');
  }
  if (uploadedBytes(ctx.uploadDir) + file.data.length > ctx.uploadQuota) {
    refuse('The server has no room for more pictures now; please save without a new picture or try again later');
  }
  return () => {
    const name = `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}.${kind.ext}`;
    writeFileSync(join(ctx.uploadDir, name), file.data);
    return `${UPLOADS}${name}`;
  };
}

function uploadedFiles(uploadDir: string): string[] {
  return readdirSync(uploadDir).filter((name) => UPLOAD_NAME.test(name));
}

function uploadedBytes(uploadDir: string): number {
  return uploadedFiles(uploadDir).reduce((sum, name) => sum + statSync(join(uploadDir, name)).size, 0);
}

/** Deletes every picture uploaded to the folder (the test reset); other files there are left alone. */
export function removeUploads(uploadDir: string): void {
  for (const name of uploadedFiles(uploadDir)) rmSync(join(uploadDir, name), { force: true });
}

/** Saves a picture in place of an uploaded one, whose file goes: nothing links to it any more. */
export function replacePicture(old: string, save: () => string, ctx: Context): string {
  const path = save();
  if (old.startsWith(UPLOADS)) rmSync(join(ctx.uploadDir, basename(old)), { force: true });
  return path;
}

// ---- common checks ---------------------------------------------------------

export function mobileOf(input: Input, name = 'mobile'): string {
  const v = input.text(name);
  if (v === '') refuse('Please enter mobile number');
  if (!/^\d{10}$/.test(v)) refuse('Mobile number must be exactly 10 digits');
  return v;
}

export function groupOf(input: Input): 3 | 4 {
  const v = input.text('groupid');
  if (v === '3') return 3;
  if (v === '4') return 4;
  return refuse('Please choose whether you sign in as a patient or as a provider');
}

export function countryCodeOf(input: Input): void {
  const v = input.text('countrycode');
  if (v !== '' && v !== '91' && v !== '+91') refuse('Only Indian mobile numbers (country code 91) are supported');
}

export function dateOf(input: Input, name: string, message: string): string {
  const v = input.text(name);
  if (v === '') refuse(message);
  if (!parseYmd(v)) refuse(`${v} is not a valid date`);
  return v;
}

export function shiftOf(input: Input, name: string, message: string): ShiftName {
  const v = input.text(name).toLowerCase();
  if (v === '') refuse(message);
  if (!(SHIFT_NAMES as readonly string[]).includes(v)) refuse(`Unknown shift ${v}`);
  return v as ShiftName;
}

export function nameOf(input: Input, name: string, what: string, min: number, max: number): string {
  const v = input.text(name);
  if (v === '') refuse(`Please enter ${what}`);
  if (v.length < min) refuse(`${capitalFirst(what)} must be at least ${min} characters`);
  if (v.length > max) refuse(`${capitalFirst(what)} must be at most ${max} characters`);
  return v;
}

export function emailOf(input: Input): string {
  const v = input.text('email');
  if (v === '') refuse('Please enter email');
  if (!isEmail(v)) refuse('Please enter a valid email');
  return v;
}

export const MAX_EMAIL_LENGTH = 254;

/**
 * name@domain.tld: one "@", no white space, a dot inside the domain. Checked in one pass, since a
 * backtracking pattern over a long address holds the server for seconds.
 */
export function isEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  return domain.length >= 3 && domain.slice(1, -1).includes('.');
}

export function genderOf(input: Input, required: boolean): number | '' {
  const v = input.text('gender');
  if (v === '') return required ? refuse('Please select gender') : '';
  if (v !== '1' && v !== '2') refuse('Gender must be 1 (male) or 2 (female)');
  return Number(v);
}

function capitalFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
