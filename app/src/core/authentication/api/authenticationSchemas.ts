import * as v from 'valibot';

import { recordOf } from '@/core/api/replySchemas';

import { isSendableToken } from '../shouldRefreshFromToken';

const filledText = v.pipe(v.string(), v.minLength(1));

/** The registration's reply: without both members nothing can be stored. */
export const deviceCredentialsSchema = recordOf({
  uuid: filledText,
  password: filledText,
});

/**
 * The sign-in's reply: the token is its main member. The header always says "Bearer", so a
 * missing type reads as "Bearer" (it must be a text for the stored token to be read back).
 */
export const apiTokenSchema = recordOf({
  // a token no request can carry would fail every request as offline, at every start
  accessToken: v.pipe(v.string(), v.trim(), v.minLength(1), v.check(isSendableToken)),
  tokenType: v.fallback(filledText, 'Bearer'),
});
