import { randomBytes, randomUUID } from 'node:crypto';

import { signToken } from '../jwt';
import { badRequest, ok, unauthorized } from '../reply';
import type { Route } from '../types';

function field(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Device registration and sign-in of the anonymous device account. */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/signup',
    handler: (req, state) => {
      const clientId = field(req.body, 'client_id');
      if (!clientId) return badRequest('client_id is required');
      const uuid = randomUUID();
      const password = randomBytes(12).toString('hex');
      state.devices.set(uuid, password);
      return ok({ uuid, password });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/signin',
    handler: (req, state) => {
      const uuid = field(req.body, 'usernameOrEmail');
      const password = field(req.body, 'password');
      if (!uuid || !password) return badRequest('usernameOrEmail and password are required');
      const known = state.devices.get(uuid);
      if (known !== undefined ? known !== password : state.settings.strictAuth) {
        return unauthorized('Bad credentials');
      }
      const now = Math.floor(Date.now() / 1000);
      const accessToken = signToken({
        sub: uuid,
        iat: now,
        exp: now + state.settings.tokenLifetimeSeconds,
        jti: randomBytes(6).toString('hex'),
      });
      return ok({ accessToken, tokenType: 'Bearer' });
    },
  },
];
