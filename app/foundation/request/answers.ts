/**
 * The typed answers: for each endpoint listed here, a small decoder reads the back end's loose
 * JSON once, in the request layer, before the answer reaches the store; screens read the typed
 * record through `answerTo` and need no checks of their own. Only record answers are decoded:
 * JSON null, numbers or texts reach the screens as they came (they end the request, no more).
 * Every other member of the answer (`status`, `message`, ...) is kept as it came.
 */
import { ApiNames as N, type ApiName } from '../config/ApiNames';
import { recordRows, type HolidayRecord, type ReminderRecord } from '../model/Records';
import type { StoreSlice } from '../store/AppStore';
import { isRecord } from '../utils/values';

type Loose = Record<string, unknown>;
/** A decoded answer: the envelope as it came, with the members the decoder read typed. */
type Decoded<T> = { status?: unknown; message?: unknown } & T;

/** The rows of a list member; undefined when there is no list (absent, null or not a list). */
function listOrAbsent<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? recordRows<T>(value) : undefined;
}

/** The rows of a list member; an empty list for a value that is not one, undefined when absent or null. */
function listOrEmpty<T>(value: unknown): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return recordRows<T>(value);
}

export const AnswerDecoders = {
  [N.API_GET_HOLIDAY]: (answer: Loose): Decoded<{ data?: HolidayRecord[] }> => ({
    ...answer,
    data: listOrEmpty<HolidayRecord>(answer.data),
  }),
  // The delete answer's list, when it holds one, is the list left.
  [N.API_DELETE_HOLIDAY_DATE]: (answer: Loose): Decoded<{ data?: HolidayRecord[] }> => ({
    ...answer,
    data: listOrAbsent<HolidayRecord>(answer.data),
  }),
  [N.API_GET_REMINDERS]: (answer: Loose): Decoded<{ data?: ReminderRecord[] }> => ({
    ...answer,
    data: listOrAbsent<ReminderRecord>(answer.data),
  }),
} satisfies Partial<Record<ApiName, (answer: Loose) => object>>;

export type TypedAnswerName = keyof typeof AnswerDecoders;
export type AnswerTable = { [A in TypedAnswerName]: ReturnType<(typeof AnswerDecoders)[A]> };

function isTypedAnswerName(name: string): name is TypedAnswerName {
  return Object.prototype.hasOwnProperty.call(AnswerDecoders, name);
}

/** The answer as the store is given it: decoded when its endpoint has a decoder and it is a record. */
export function decodeAnswer(apiName: string, answer: unknown): unknown {
  if (!isTypedAnswerName(apiName) || !isRecord(answer)) return answer;
  return AnswerDecoders[apiName](answer);
}

/** The decoded answer of `apiName` a message carries; undefined for any other message. */
export function answerTo<A extends TypedAnswerName>(slice: StoreSlice, apiName: A): AnswerTable[A] | undefined {
  if (slice.type !== apiName || !isRecord(slice.response)) return undefined;
  return slice.response as AnswerTable[A];
}
