// Readers of reply bodies. A request function passes one to its family (requestResult.ts), so a 200 whose body is
// not what the handler will store (an HTML page from a proxy, a record where a list belongs, a missing field)
// becomes a failed result and takes the handler's failure path instead of reaching the store.

/** Thrown by a reader; the request families turn it into a failed result, so it never reaches a handler. */
export class UnusableReply extends Error {
  constructor(expected: string) {
    super(`The reply is not ${expected}`);
    this.name = 'UnusableReply';
  }
}

/** Gives the part of a body that the caller keeps, or throws `UnusableReply`. */
export type ReplyReader<T> = (body: unknown) => T;

export type FieldChecks<T> = { [K in keyof T]?: (value: unknown) => boolean };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A record id: the services send numbers or texts. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || isFilledText(value);
}

export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

function meets<T>(value: unknown, fields: FieldChecks<T>): boolean {
  if (!isRecord(value)) return false;
  return Object.entries(fields).every(([name, check]) => (check as (field: unknown) => boolean)(value[name]));
}

/** A record holding each field that `fields` checks. */
export function recordOf<T>(fields: FieldChecks<T> = {}): ReplyReader<T> {
  return (body) => {
    if (!meets(body, fields)) throw new UnusableReply('the expected record');
    return body as T;
  };
}

/** A list of records, each holding each field that `fields` checks. */
export function listOf<T>(fields: FieldChecks<T> = {}): ReplyReader<T[]> {
  return (body) => {
    if (!Array.isArray(body) || !body.every((item) => meets(item, fields))) {
      throw new UnusableReply('a list of the expected records');
    }
    return body as T[];
  };
}

/** A list stored whole, whatever its elements. */
export const listReply: ReplyReader<unknown[]> = (body) => {
  if (!Array.isArray(body)) throw new UnusableReply('a list');
  return body;
};

export const textReply: ReplyReader<string> = (body) => {
  if (!isText(body)) throw new UnusableReply('a text');
  return body;
};

export const flagReply: ReplyReader<boolean> = (body) => {
  if (typeof body !== 'boolean') throw new UnusableReply('true or false');
  return body;
};

/** Whether a reply brought a body at all (an empty reply reads as "" here, and a JSON null as none). */
export function isEmptyBody(body: unknown): body is '' | null | undefined {
  return body === undefined || body === null || body === '';
}

/** For replies that may come without a body: no body reads as `undefined` (nothing to store), any other is read. */
export function orEmpty<T>(read: ReplyReader<T>): ReplyReader<T | undefined> {
  return (body) => (isEmptyBody(body) ? undefined : read(body));
}
