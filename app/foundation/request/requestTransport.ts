/**
 * One round trip to the back end, bounded in time, and what a user is told when it fails.
 * A request that never answers would otherwise leave the progress overlay up for good, so
 * past `Settings.REQUEST_TIMEOUT_MS` the request is aborted and fails like any other; an
 * answer that still comes after that is dropped. Transport and parser errors carry texts meant
 * for developers ("Failed to fetch", "Unexpected token '<'"): users get plain ones, the raw
 * text goes to the development log.
 */
import { devLog } from '../utils/devLog';
import { Settings } from '../config/Settings';

export const TransportTexts = {
  TIMED_OUT: 'The server did not answer. Please try again.',
  UNREACHABLE: 'Could not reach the server. Please try again.',
  UNREADABLE: 'The server sent an answer that could not be read.',
} as const;

/** A request that ended without a readable answer; `message` is the text shown to the user. */
export class TransportFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportFailure';
  }
}

function rawText(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : String(error);
}

const liveTimers = new Set<ReturnType<typeof setTimeout>>();

/** Stops every running time limit (a test run ending, for one); those requests then never end. */
export function cancelTimeLimits(): void {
  liveTimers.forEach((timer) => clearTimeout(timer));
  liveTimers.clear();
}

/**
 * Runs `work` with an abort signal; past `timeoutMs` the signal aborts and the result is a
 * TIMED_OUT failure whatever `work` does later.
 */
export function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, timeoutMs = Settings.REQUEST_TIMEOUT_MS): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let isOver = false;
    const timer = setTimeout(() => {
      liveTimers.delete(timer);
      isOver = true;
      controller.abort();
      reject(new TransportFailure(TransportTexts.TIMED_OUT));
    }, timeoutMs);
    liveTimers.add(timer);
    const settle = (finish: () => void) => {
      if (isOver) return;
      isOver = true;
      liveTimers.delete(timer);
      clearTimeout(timer);
      finish();
    };
    Promise.resolve()
      .then(() => work(controller.signal))
      .then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
  });
}

/**
 * Fetches `url` and parses its body as JSON. Fails with a TransportFailure: TIMED_OUT past
 * the time limit, UNREACHABLE when no answer came, UNREADABLE when the body is not JSON.
 * `prepare` builds the request (reading picked files counts against the same time limit).
 */
export async function fetchJson(url: string, prepare: () => Promise<RequestInit> | RequestInit): Promise<unknown> {
  let text: string;
  try {
    text = await withTimeLimit(async (signal) => {
      const init = await prepare();
      const reply = await fetch(url, { ...init, signal });
      return reply.text();
    });
  } catch (error) {
    devLog('request failed ' + url + ' ' + rawText(error));
    if (error instanceof TransportFailure) throw error;
    throw new TransportFailure(TransportTexts.UNREACHABLE);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    devLog('unreadable answer ' + url + ' ' + rawText(error) + ' body: ' + text);
    throw new TransportFailure(TransportTexts.UNREADABLE);
  }
}
