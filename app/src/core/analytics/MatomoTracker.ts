import { readDeadlineMs, withDeadline } from '@/core/api/deadline';

import { devLog, devWarn } from './devLog';

export interface SiteConfig {
  urlBase: string | undefined;
  siteId: number | undefined;
  userId: string;
  log: boolean;
}

export type HitFields = Record<string, string | number | undefined>;

/** A small client of Matomo's HTTP tracking API. */
export class MatomoTracker {
  constructor(private readonly config: SiteConfig) {
    if (config.log) devLog('tracker created', config.siteId, config.urlBase);
  }

  private endpoint(): string {
    const base = this.config.urlBase ?? '';
    return `${base}${base.endsWith('/') ? '' : '/'}matomo.php`;
  }

  private body(fields: HitFields): string {
    const all: HitFields = {
      idsite: this.config.siteId,
      rec: 1,
      apiv: 1,
      uid: this.config.userId,
      send_image: 0,
      ...fields,
    };
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(all)) {
      if (value !== undefined && value !== null && value !== '') params.append(name, String(value));
    }
    return params.toString();
  }

  async send(fields: HitFields): Promise<void> {
    const body = this.body(fields);
    if (this.config.log) devLog('hit', this.config.siteId, body);
    try {
      // a hit whose connection stalls gives its socket up like any request
      const response = await withDeadline(
        (signal) =>
          fetch(this.endpoint(), {
            method: 'POST',
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
            },
            body,
            signal,
          }),
        readDeadlineMs(),
      );
      if (!response.ok) devWarn('hit refused', response.status);
    } catch (error) {
      devWarn('hit failed', error);
    }
  }

  trackScreenView(name: string, fields: HitFields): Promise<void> {
    return this.send({ action_name: `Screen / ${name}`, ...fields });
  }

  trackEvent(fields: HitFields): Promise<void> {
    return this.send(fields);
  }
}
