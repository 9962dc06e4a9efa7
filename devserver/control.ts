// Per-session records and overrides. A session is named by the x-devserver-session header
// (browser tests give each test its own, so they can run side by side); without it: "default".

import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_HEADER = 'x-devserver-session';
export const DEFAULT_SESSION = 'default';

export type RecordedRequest = {
  id: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** Relative to "/api/", as sent: "version/". */
  path: string;
  /** The raw query with its "?" ("" when none): "?version=1.0.0&version_type=android". */
  search: string;
  /** The query as an object; a repeated key keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the raw text for other bodies, null when empty. */
  body: unknown;
  /** Status answered; null while pending or when the socket was dropped. */
  status: number | null;
  dropped: boolean;
  /** Id of the override that answered or delayed it. */
  override: number | null;
};

/** What POST /__control/overrides takes. */
export type OverrideRule = {
  /** Any method when left out. */
  method?: string;
  /** Exact relative path ("version/"), or a RegExp source over it when `regex` is true. */
  path: string;
  regex?: boolean;
  /** RegExp flags, e.g. "i". */
  flags?: string;
  /** Answer with this status (200 when only `body` is given). */
  status?: number;
  /** Answer with this JSON body ({} when only `status` is given; none for 204). */
  body?: unknown;
  /** Answer with this text as an HTML page instead of a JSON body (a proxy's or captive portal's page). */
  html?: string;
  /** Milliseconds to wait before answering; alone, it delays the route's own answer. */
  delay?: number;
  /** Close the connection without any answer (after `delay`, if given). */
  drop?: boolean;
  /** How many matching requests it applies to; unlimited when left out. */
  times?: number;
};

export type Override = OverrideRule & { id: number; hits: number };

export type Session = {
  records: RecordedRequest[];
  overrides: Override[];
  state: Record<string, unknown>;
};

export function sessionName(headers: IncomingHttpHeaders): string {
  const value = headers[SESSION_HEADER];
  const name = Array.isArray(value) ? value[0] : value;
  return name && name.length > 0 ? name : DEFAULT_SESSION;
}

/** Checks a POST body; returns the error text or the clean rule. */
export function parseOverride(input: unknown): { error: string } | { rule: OverrideRule } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'Expected a JSON object.' };
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string') return { error: '"path" must be a string.' };
  if (o.method !== undefined && typeof o.method !== 'string') return { error: '"method" must be a string.' };
  if (o.regex !== undefined && typeof o.regex !== 'boolean') return { error: '"regex" must be true or false.' };
  if (o.flags !== undefined && typeof o.flags !== 'string') return { error: '"flags" must be a string.' };
  if (o.regex) {
    try {
      new RegExp(o.path, o.flags as string | undefined);
    } catch {
      return { error: '"path" is not a valid regular expression.' };
    }
  }
  if (o.status !== undefined && !(Number.isInteger(o.status) && (o.status as number) >= 100 && (o.status as number) <= 599)) {
    return { error: '"status" must be an HTTP status.' };
  }
  if (o.html !== undefined && typeof o.html !== 'string') return { error: '"html" must be a string.' };
  if (o.html !== undefined && o.body !== undefined) return { error: 'Give "body" or "html", not both.' };
  if (o.delay !== undefined && !(typeof o.delay === 'number' && o.delay >= 0)) return { error: '"delay" must be ms >= 0.' };
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return { error: '"drop" must be true or false.' };
  if (o.times !== undefined && !(Number.isInteger(o.times) && (o.times as number) > 0)) {
    return { error: '"times" must be a positive integer.' };
  }
  if (o.status === undefined && o.body === undefined && o.html === undefined && o.delay === undefined && !o.drop) {
    return { error: 'Give at least one of "status", "body", "html", "delay", "drop".' };
  }
  const rule: OverrideRule = { path: o.path };
  if (o.method !== undefined) rule.method = (o.method as string).toUpperCase();
  if (o.regex) rule.regex = true;
  if (o.flags !== undefined) rule.flags = o.flags as string;
  if (o.status !== undefined) rule.status = o.status as number;
  if (o.body !== undefined) rule.body = o.body;
  if (o.html !== undefined) rule.html = o.html as string;
  if (o.delay !== undefined) rule.delay = o.delay as number;
  if (o.drop) rule.drop = true;
  if (o.times !== undefined) rule.times = o.times as number;
  return { rule };
}

function matches(o: Override, method: string, path: string): boolean {
  if (o.method && o.method !== method) return false;
  return o.regex ? new RegExp(o.path, o.flags).test(path) : o.path === path;
}

export class Sessions {
  private readonly sessions = new Map<string, Session>();
  private nextRecordId = 1;
  private nextOverrideId = 1;

  get(name: string): Session {
    let session = this.sessions.get(name);
    if (!session) {
      session = { records: [], overrides: [], state: {} };
      this.sessions.set(name, session);
    }
    return session;
  }

  /** Overrides, records and demo data of the session back to the start. */
  reset(name: string): void {
    this.sessions.delete(name);
  }

  record(session: Session, entry: Omit<RecordedRequest, 'id'>): RecordedRequest {
    const recorded = { id: this.nextRecordId++, ...entry };
    session.records.push(recorded);
    return recorded;
  }

  addOverride(session: Session, rule: OverrideRule): Override {
    const override = { ...rule, id: this.nextOverrideId++, hits: 0 };
    session.overrides.push(override);
    return override;
  }

  /** The newest override that matches, counted as used (and removed once its `times` are spent). */
  takeOverride(session: Session, method: string, path: string): Override | null {
    for (let i = session.overrides.length - 1; i >= 0; i--) {
      const o = session.overrides[i];
      if (!matches(o, method, path)) continue;
      o.hits += 1;
      if (o.times !== undefined && o.hits >= o.times) session.overrides.splice(i, 1);
      return o;
    }
    return null;
  }
}
