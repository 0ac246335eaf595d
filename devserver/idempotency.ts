import { createHash } from 'node:crypto';

import { deviceOf } from './deviceOf';
import type { DevReply, Handler } from './types';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

interface Taken {
  bodyDigest: string;
  reply: DevReply;
}

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * A send that carries an "Idempotency-Key" is taken once per device, path and key: a repeat is
 * answered with the stored answer and stores nothing; the same key with another body is
 * refused (422). A send without the header is taken every time, as before.
 */
export function idempotent(handler: Handler): Handler {
  return async (req, state) => {
    const key = req.headers[IDEMPOTENCY_HEADER];
    if (typeof key !== 'string' || key === '') return handler(req, state);
    const slot = `idempotency.${deviceOf(req)}.${req.path}.${key}`;
    const bodyDigest = digest(req.rawBody);
    const taken = state.data.get(slot) as Taken | undefined;
    if (taken) {
      if (taken.bodyDigest === bodyDigest) return taken.reply;
      return { status: 422, json: { message: 'This Idempotency-Key was used with other answers' } };
    }
    const reply = await handler(req, state);
    // a failure of the server itself may be tried again with the same key
    if ((reply.status ?? 200) < 500) state.data.set(slot, { bodyDigest, reply } satisfies Taken);
    return reply;
  };
}
