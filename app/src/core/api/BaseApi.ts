import wretch, { type Wretch } from 'wretch';
import queryStringAddon, { type QueryStringAddon as QueryAddon } from 'wretch/addons/queryString';

import { env } from '@/core/config/env';

import { deadlineMiddleware } from './deadline';
import { authMiddleware, joinPathMiddleware, offlineMiddleware } from './middlewares';
import { replyCacheOptions } from './replyCache';

export type ApiCall = QueryAddon & Wretch<QueryAddon>;

/** Request builders; each call gives a new builder, and every request its deadline. */
export class BaseApi {
  /** Backend base address, no token: the device account requests. */
  static baseCall(): ApiCall {
    const base = env().baseUrl;
    return wretch(base, { ...replyCacheOptions })
      .addon(queryStringAddon)
      .middlewares([deadlineMiddleware, offlineMiddleware, joinPathMiddleware(base)]) as ApiCall;
  }

  /**
   * Backend base address with the token middleware: every "v1/" request. `renewOn401` false
   * keeps a refusal that answers a question (no account) from renewing the device's token.
   */
  static authenticatedCall({ renewOn401 = true }: { renewOn401?: boolean } = {}): ApiCall {
    const base = env().baseUrl;
    return wretch(base, { ...replyCacheOptions })
      .addon(queryStringAddon)
      .middlewares([
        deadlineMiddleware,
        offlineMiddleware,
        joinPathMiddleware(base),
        authMiddleware(base, { renewOn401 }),
      ]) as ApiCall;
  }

  /** A whole address given by the caller, no token. */
  static publicCall(): ApiCall {
    return wretch('', { ...replyCacheOptions })
      .addon(queryStringAddon)
      .middlewares([deadlineMiddleware, offlineMiddleware]) as ApiCall;
  }
}
