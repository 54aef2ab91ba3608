import { createWriteStream, rmSync } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { parseYmd, SHIFT_NAMES, type ShiftName, type TebrixState } from './state';
import { pictureHeaderOf, type UploadFolder } from './uploads';

/** A refused request: answered as `status` 0 with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Fewer bytes than the smallest picture of the accepted kinds, header and one pixel. */
export const MIN_PICTURE_BYTES = 32;
const TOO_LARGE = 'The picture is too large: at most 5 MB is accepted';
const NOT_A_PICTURE = 'Please choose a picture (JPEG, PNG, GIF or WebP)';
/** JSON deeper than this is no request of the app (its deepest member is a list of records). */
export const MAX_JSON_DEPTH = 16;

/** A picture part as received: written to `path`, which goes when the request is answered. */
export type UploadedFile = { filename: string; mimetype: string; path: string; size: number; truncated: boolean };

export type Answer = Record<string, unknown> & { status: number; message: string };

export type Context = {
  state: TebrixState;
  /** Turns a stored picture path into an address the phone or browser can load. */
  url: (path: string) => string;
  uploads: UploadFolder;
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

/** Whether a parsed JSON value nests deeper than the limit; walked without recursion. */
export function nestsDeeper(value: unknown, limit = MAX_JSON_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return false;
}

/** C0 controls but tab and newline, DEL and C1: drawn as boxes, never typed into a text. */
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/** The members of one request, whatever form they came in. */
export class Input {
  constructor(
    private readonly values: Record<string, unknown>,
    readonly files: Record<string, UploadedFile> = {},
  ) {}

  has(name: string): boolean {
    return this.text(name) !== '';
  }

  /** A member as text, its control characters taken out (a form's "\r\n" becomes "\n"). */
  text(name: string): string {
    const v = this.values[name];
    if (v === undefined || v === null) return '';
    if (Array.isArray(v)) return v.length > 0 ? String(v[v.length - 1]).replace(CONTROLS, '').trim() : '';
    if (typeof v === 'object') return JSON.stringify(v);
    return String(v).replace(CONTROLS, '').trim();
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
    let parsed: unknown;
    try {
      parsed = JSON.parse(v);
    } catch {
      return refuse(`${label} is not in the expected form`);
    }
    if (nestsDeeper(parsed)) refuse(`${label} is nested more than ${MAX_JSON_DEPTH} levels deep`);
    return parsed;
  }

  /** Deletes what was received of the request's picture and not kept. */
  discard(): void {
    for (const file of Object.values(this.files)) rmSync(file.path, { force: true });
  }

  /** An optional offset of the paged lists: 0 when absent. */
  offset(): number {
    if (!this.has('offset')) return 0;
    return this.int('offset', 'Offset must be a whole number');
  }
}

// ---- reading a request -----------------------------------------------------

/** Reads a request's members; `uploads` is where its picture goes, null when it takes none. */
export async function readInput(request: FastifyRequest, uploads: UploadFolder | null): Promise<Input> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  if (request.method !== 'POST') return new Input({ ...query });
  if (request.isMultipart()) return readMultipart(request, query, uploads);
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
 * a picture is kept, written to a file as it arrives (never held in memory), and only when it says
 * it is a picture and fewer than the folder's limit are being received; every other file part is
 * read through and dropped (on those endpoints the request is then refused).
 */
async function readMultipart(request: FastifyRequest, query: Record<string, unknown>, uploads: UploadFolder | null): Promise<Input> {
  const values: Record<string, unknown> = { ...query };
  const files: Record<string, UploadedFile> = {};
  let problem: string | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const declared = part.mimetype.toLowerCase();
        const looksLikePicture = declared.startsWith('image/') || declared === 'application/octet-stream';
        if (!uploads) {
          await drain(part.file);
        } else if (part.fieldname !== 'image' || files.image) {
          problem ??= `Unexpected file part ${part.fieldname}`;
          await drain(part.file);
        } else if (!looksLikePicture) {
          problem ??= NOT_A_PICTURE;
          await drain(part.file);
        } else if (uploads.inFlight >= uploads.maxInFlight) {
          problem ??= 'The server is receiving too many pictures now; please try again in a moment';
          await drain(part.file);
        } else {
          const path = uploads.incomingPath();
          files.image = { filename: part.filename, mimetype: part.mimetype, path, size: 0, truncated: false };
          uploads.inFlight += 1;
          try {
            const out = createWriteStream(path);
            await pipeline(part.file, out);
            files.image.size = out.bytesWritten;
          } finally {
            uploads.inFlight -= 1;
          }
          files.image.truncated = part.file.truncated;
          if (part.file.truncated) problem ??= TOO_LARGE;
        }
      } else {
        if (part.valueTruncated) problem ??= `The field ${part.fieldname} is too long`;
        values[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    new Input(values, files).discard();
    const code = (error as { code?: string }).code ?? '';
    if (code === 'FST_REQ_FILE_TOO_LARGE') refuse(TOO_LARGE);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_FILES_LIMIT') {
      refuse('The request holds too many fields');
    }
    refuse('The request could not be read');
  }
  if (problem) {
    new Input(values, files).discard();
    refuse(problem);
  }
  return new Input(values, files);
}

// ---- pictures --------------------------------------------------------------

/**
 * Checks the optional picture part `image`; the returned saver keeps it once the request is
 * accepted. `replaces` is the stored picture it takes the place of, freed for the quota.
 */
export function pictureOf(input: Input, ctx: Context, replaces = ''): (() => string) | null {
  for (const name of Object.keys(input.files)) {
    if (name !== 'image') refuse(`Unexpected file part ${name}`);
  }
  const file = input.files.image;
  if (!file) return null;
  if (file.truncated || file.size > MAX_PICTURE_BYTES) refuse(TOO_LARGE);
  if (file.size === 0) refuse('The picture is empty');
  if (file.size < MIN_PICTURE_BYTES) refuse(`The file is too small to be a picture: a picture takes at least ${MIN_PICTURE_BYTES} bytes`);
  // The content decides: a declared image type over other bytes is refused too.
  const header = pictureHeaderOf(file.path);
  const declared = file.mimetype.toLowerCase();
  if (!header || (!declared.startsWith('image/') && declared !== 'application/octet-stream')) refuse(NOT_A_PICTURE);
  if (!ctx.uploads.hasRoom(file.size, replaces)) {
    refuse('The server has no room for more pictures now; please save without a new picture or try again later');
  }
  return () => ctx.uploads.keep(file.path, header.kind);
}

/** Saves a picture in place of an uploaded one, whose file goes: nothing links to it any more. */
export function replacePicture(old: string, save: () => string, ctx: Context): string {
  const path = save();
  ctx.uploads.remove(old);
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
  if (/[\t\n]/.test(v)) refuse(`${capitalFirst(what)} must be on one line`);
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
