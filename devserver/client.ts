// Typed client of the devserver's control interface, for Jest and end-to-end tests.
import type { DevSettings, RecordedRequest, Rule } from './types';

export interface RequestFilter {
  path?: string;
  prefix?: string;
  method?: string;
}

export class DevServerControl {
  constructor(readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.origin}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`devserver control ${method} ${path}: ${res.status}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((e): e is [string, string] => typeof e[1] === 'string'),
    ).toString();
    const { requests } = await this.call<{ requests: RecordedRequest[] }>(
      'GET',
      `requests${query ? `?${query}` : ''}`,
    );
    return requests;
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** Adds faults; the newest rule wins when several match. */
  rule(rule: Rule | Rule[]): Promise<unknown> {
    return this.call('POST', 'rules', rule);
  }

  clearRules(): Promise<unknown> {
    return this.call('DELETE', 'rules');
  }

  settings(settings: Partial<DevSettings>): Promise<DevSettings> {
    return this.call('POST', 'settings', settings);
  }

  /** What the feature modules hold (sent reports, form answers, read flags...). */
  storedData(): Promise<Record<string, unknown>> {
    return this.call('GET', 'data');
  }

  /** Sets a feature data hook (see each devserver feature); null removes it. */
  data(key: string, value: unknown): Promise<unknown> {
    return this.call('POST', 'data', { key, value });
  }

  /** Waits until at least `count` recorded requests match. */
  async waitForRequests(
    filter: RequestFilter,
    count = 1,
    timeoutMs = 10000,
  ): Promise<RecordedRequest[]> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > end) {
        throw new Error(
          `Timed out waiting for ${count} request(s) ${JSON.stringify(filter)}; saw ${found.length}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
