import { randomBytes } from 'node:crypto';
import { closeSync, openSync, readdirSync, readSync, renameSync, rmSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

// The folder of uploaded pictures and what they take of the disk, kept as a running total: a
// folder scan on every upload grows with the folder.

export const UPLOADS = '/uploads/';
/** The names the server gives uploaded pictures; nothing else in the upload folder is ours. */
const UPLOAD_NAME = /^[0-9a-z]+-[0-9a-f]{12}\.(jpg|png|gif|webp)$/;
/** A picture part on its way in; it becomes an upload or goes when the request is answered. */
const INCOMING_PREFIX = '.incoming-';
/** A file takes whole blocks of the disk, however few bytes it holds. */
export const DISK_BLOCK = 4096;
export const MAX_UPLOADED_FILES = 10_000;

export const diskBytes = (size: number) => Math.max(1, Math.ceil(size / DISK_BLOCK)) * DISK_BLOCK;

export class UploadFolder {
  private readonly taken = new Map<string, number>();
  private total = 0;
  /** Picture parts being received now. */
  inFlight = 0;

  constructor(
    readonly dir: string,
    /** Bytes of disk all uploads together may take. */
    readonly quota: number,
    /** Picture parts received at once at most; more are read through and refused. */
    readonly maxInFlight = 16,
  ) {
    for (const name of readdirSync(dir)) {
      if (UPLOAD_NAME.test(name)) this.count(name, statSync(join(dir, name)).size);
      else if (name.startsWith(INCOMING_PREFIX)) rmSync(join(dir, name), { force: true });
    }
  }

  private count(name: string, size: number): void {
    const disk = diskBytes(size);
    this.taken.set(name, disk);
    this.total += disk;
  }

  /** Whether a file of `size` bytes fits, `replaces` (a stored picture path) being freed by it. */
  hasRoom(size: number, replaces = ''): boolean {
    const freed = this.taken.get(this.nameOf(replaces)) ?? 0;
    const files = this.taken.size - (freed > 0 ? 1 : 0);
    return files < MAX_UPLOADED_FILES && this.total - freed + diskBytes(size) <= this.quota;
  }

  incomingPath(): string {
    return join(this.dir, `${INCOMING_PREFIX}${randomBytes(8).toString('hex')}`);
  }

  /** Moves a received picture into place under a name of ours; returns its stored path. */
  keep(incoming: string, ext: string): string {
    const name = `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}.${ext}`;
    renameSync(incoming, join(this.dir, name));
    this.count(name, statSync(join(this.dir, name)).size);
    return `${UPLOADS}${name}`;
  }

  /** Deletes a stored picture of ours; any other path is left alone. */
  remove(path: string): void {
    const name = this.nameOf(path);
    const disk = this.taken.get(name);
    if (disk === undefined) return;
    rmSync(join(this.dir, name), { force: true });
    this.taken.delete(name);
    this.total -= disk;
  }

  /** Deletes every picture uploaded (the test reset); other files there are left alone. */
  removeAll(): void {
    for (const name of [...this.taken.keys()]) this.remove(`${UPLOADS}${name}`);
  }

  get bytes(): number {
    return this.total;
  }

  get files(): number {
    return this.taken.size;
  }

  private nameOf(path: string): string {
    return path.startsWith(UPLOADS) ? basename(path) : '';
  }
}

// ---- picture headers ---------------------------------------------------------

export type PictureKind = 'jpg' | 'png' | 'gif' | 'webp';
export type PictureHeader = { kind: PictureKind; width: number; height: number };

/** Reads `length` bytes at `offset` of a file (fewer at its end). */
export type ByteReader = (offset: number, length: number) => Buffer;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** JPEG frame markers that carry the picture's size (SOF0–SOF15 but DHT, JPG and DAC). */
const JPEG_FRAMES = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);
const JPEG_SEGMENTS_READ = 256;

function jpegSize(read: ByteReader): { width: number; height: number } | null {
  let at = 2;
  for (let i = 0; i < JPEG_SEGMENTS_READ; i += 1) {
    const head = read(at, 9);
    if (head.length < 4 || head[0] !== 0xff) return null;
    const marker = head[1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (JPEG_FRAMES.has(marker)) return head.length < 9 ? null : { height: head.readUInt16BE(5), width: head.readUInt16BE(7) };
    if (marker === 0xda || marker === 0xd9) return null;
    at += marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7) ? 2 : 2 + head.readUInt16BE(2);
  }
  return null;
}

function webpSize(b: Buffer): { width: number; height: number } | null {
  const chunk = b.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8 ' && b.length >= 30 && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && b.length >= 25 && b[20] === 0x2f) {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && b.length >= 30) return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
  return null;
}

/** The kind and size a picture's own header gives, or null when its bytes are no picture of these kinds. */
export function pictureHeader(read: ByteReader): PictureHeader | null {
  const b = read(0, 32);
  let found: PictureHeader | null = null;
  if (b.length >= 24 && b.subarray(0, 8).equals(PNG_SIGNATURE) && b.subarray(12, 16).toString('latin1') === 'IHDR') {
    found = { kind: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  } else if (b.length >= 10 && /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1'))) {
    found = { kind: 'gif', width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  } else if (b.length >= 16 && b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP') {
    const size = webpSize(b);
    found = size && { kind: 'webp', ...size };
  } else if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) {
    const size = jpegSize(read);
    found = size && { kind: 'jpg', ...size };
  }
  return found && found.width >= 1 && found.height >= 1 ? found : null;
}

/** The header of a picture file, read a few bytes at a time (a JPEG's frame may come after its metadata). */
export function pictureHeaderOf(path: string): PictureHeader | null {
  const fd = openSync(path, 'r');
  try {
    return pictureHeader((offset, length) => {
      const buffer = Buffer.alloc(length);
      return buffer.subarray(0, readSync(fd, buffer, 0, length, offset));
    });
  } finally {
    closeSync(fd);
  }
}
