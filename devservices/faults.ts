// The assistant site stands on its own origin, as the real one does.
export type ServerName = 'main' | 'messaging' | 'assistant';

export interface FaultOptions {
  /** How many matching requests the fault applies to: a count (default 1) or 'always'. */
  times?: number | 'always';
  /** Only requests to this server; every server by default (main and messaging paths overlap under "/api/"). */
  on?: ServerName;
}

export interface AnswerOptions extends FaultOptions {
  /** The reply's status; 200 by default, so a malformed body arrives as a success. */
  status?: number;
  /** Sent as the Content-Type; a JSON body is serialized, any other is sent as the text given. */
  contentType?: string;
}

export interface RedirectOptions extends FaultOptions {
  /** 302 by default. */
  status?: number;
}

export type FaultAction =
  | { kind: 'fail'; status: number; message: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'answer'; status: number; contentType: string; body: string }
  | { kind: 'redirect'; status: number; location: string };

const JSON_TYPE = 'application/json; charset=utf-8';

interface ArmedFault {
  method: string;
  path: RegExp;
  action: FaultAction;
  remaining: number;
  on?: ServerName;
}

/**
 * Failures armed by tests. A path pattern is the request path without its query ("/api/residential"),
 * where "*" stands for any run of characters; a RegExp is matched as it is. Method "*" matches any method.
 */
export class Faults {
  private armed: ArmedFault[] = [];

  fail(method: string, pathPattern: string | RegExp, status: number, message: string, options?: FaultOptions): void {
    this.arm(method, pathPattern, { kind: 'fail', status, message }, options);
  }

  delay(method: string, pathPattern: string | RegExp, ms: number, options?: FaultOptions): void {
    this.arm(method, pathPattern, { kind: 'delay', ms }, options);
  }

  drop(method: string, pathPattern: string | RegExp, options?: FaultOptions): void {
    this.arm(method, pathPattern, { kind: 'drop' }, options);
  }

  /** Answers with `body` in place of the route: an HTML page, `null` or a record of the wrong shape. */
  answer(method: string, pathPattern: string | RegExp, body: unknown, options: AnswerOptions = {}): void {
    const { status = 200, contentType = JSON_TYPE, ...rest } = options;
    const text = contentType.startsWith('application/json') ? JSON.stringify(body) : String(body);
    this.arm(method, pathPattern, { kind: 'answer', status, contentType, body: text }, rest);
  }

  /** Sends the request elsewhere with a 302 (or `status`) to `location`, as a site that moved would. */
  redirect(method: string, pathPattern: string | RegExp, location: string, options: RedirectOptions = {}): void {
    const { status = 302, ...rest } = options;
    this.arm(method, pathPattern, { kind: 'redirect', status, location }, rest);
  }

  clear(): void {
    this.armed = [];
  }

  /** The first armed fault for this request, using up one of its times. */
  take(server: ServerName, method: string, path: string): FaultAction | undefined {
    const fault = this.armed.find(
      (f) =>
        (f.on === undefined || f.on === server) &&
        (f.method === '*' || f.method === method.toUpperCase()) &&
        f.path.test(path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.armed = this.armed.filter((f) => f !== fault);
    return fault.action;
  }

  private arm(method: string, pathPattern: string | RegExp, action: FaultAction, options: FaultOptions = {}): void {
    const times = options.times ?? 1;
    if (times !== 'always' && !(Number.isInteger(times) && times > 0)) {
      throw new Error(`A fault's times must be a positive whole number or 'always', not ${String(times)}`);
    }
    this.armed.push({
      method: method.toUpperCase(),
      path: typeof pathPattern === 'string' ? patternToRegExp(pathPattern) : pathPattern,
      action,
      remaining: times === 'always' ? Infinity : times,
      on: options.on,
    });
  }
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}
