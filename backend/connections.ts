import type { Server } from 'node:http';
import type { Socket } from 'node:net';

// How long a client may take and how many sockets it may hold. Node checks its request and header
// limits only every `connectionsCheckingInterval` (30 s by default), so a 30 s limit held sockets for
// up to a minute; it is checked every second here.

export type ConnectionLimits = {
  /** A request must arrive whole (headers and body) within this. */
  requestMs: number;
  /** Its headers must arrive within this; the app sends them at once. */
  headersMs: number;
  /** A kept-alive socket with no request in flight is closed after this. */
  keepAliveMs: number;
  /** Open sockets in all; past it a request is answered 503. */
  connections: number;
  /** Open sockets of one client address; past it a request is answered 503. */
  connectionsPerAddress: number;
  /** Picture parts received at once; past it a picture is read through and refused. */
  uploadsInFlight: number;
};

export const DEFAULT_LIMITS: ConnectionLimits = {
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  connections: 1024,
  connectionsPerAddress: 256,
  uploadsInFlight: 16,
};

export const CHECK_INTERVAL_MS = 1000;

/** A socket over a cap waits this long for its request, to be answered 503, before it is closed. */
const OVER_CAP_GRACE_MS = 2000;

const overCap = new WeakSet<Socket>();

/** The server options that carry the limits into Node's own checks. */
export function httpLimits(limits: ConnectionLimits) {
  return {
    requestTimeout: limits.requestMs,
    keepAliveTimeout: limits.keepAliveMs,
    http: { headersTimeout: Math.min(limits.headersMs, limits.requestMs), connectionsCheckingInterval: CHECK_INTERVAL_MS },
  };
}

/**
 * Counts the open sockets, in all and per client address. A socket past a cap is marked (its
 * request gets 503, see `isOverCap`) and closed soon if it sends none; far past the caps Node
 * drops new sockets at once.
 */
export function capConnections(server: Server, limits: ConnectionLimits): void {
  const byAddress = new Map<string, number>();
  let open = 0;
  server.maxConnections = limits.connections * 2;
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = byAddress.get(address) ?? 0;
    if (open >= limits.connections || mine >= limits.connectionsPerAddress) {
      overCap.add(socket);
      setTimeout(() => socket.destroy(), OVER_CAP_GRACE_MS).unref();
      return;
    }
    open += 1;
    byAddress.set(address, mine + 1);
    socket.once('close', () => {
      open -= 1;
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left <= 0) byAddress.delete(address);
      else byAddress.set(address, left);
    });
  });
}

export const isOverCap = (socket: Socket): boolean => overCap.has(socket);
