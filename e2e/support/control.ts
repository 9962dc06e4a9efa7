import { SESSION_HEADER, type Override, type OverrideRule, type RecordedRequest } from '../../devserver/control';
import { BASE_URL } from './env';

/** The tests' side of /__control/: one client per test, bound to the test's own server session. */
export class ControlClient {
  constructor(
    readonly session: string,
    private readonly base: string = BASE_URL,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.base}/__control/${path}`, {
      method,
      headers: { [SESSION_HEADER]: this.session, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Answer (or delay, or drop) matching API requests instead of the route; returns its id. */
  async override(rule: OverrideRule): Promise<number> {
    return (await this.call<{ override: Override }>('POST', 'overrides', rule)).override.id;
  }

  async overrides(): Promise<Override[]> {
    return (await this.call<{ overrides: Override[] }>('GET', 'overrides')).overrides;
  }

  async removeOverride(id: number): Promise<void> {
    await this.call('DELETE', `overrides/${id}`);
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', 'overrides');
  }

  /** Recorded API requests, oldest first; `path` is relative to "/api/" ("version/"). */
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `requests${query ? `?${query}` : ''}`)).requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Overrides, records and demo data back to the start. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }
}
