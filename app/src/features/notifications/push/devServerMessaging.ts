import * as v from 'valibot';

import { checkReply } from '@/core/api/checkReply';
import { readDeadlineMs, withDeadline } from '@/core/api/deadline';
import { joinUrl } from '@/core/api/joinUrl';

import { openEventStream, type EventStream } from './eventStream';
import type { PushListener, PushMessage, PushMessaging } from './messagingTypes';

const messageSchema = v.looseObject({
  data: v.fallback(v.nullish(v.record(v.string(), v.unknown())), undefined),
});
const permissionSchema = v.object({
  status: v.picklist(['authorized', 'provisional', 'denied', 'not-determined']),
});
const tokenSchema = v.object({ token: v.pipe(v.string(), v.minLength(1)) });
const initialSchema = v.object({ message: v.nullish(messageSchema) });

async function call(url: string, init?: RequestInit): Promise<unknown> {
  return withDeadline(async (signal) => {
    const response = await fetch(url, { ...init, signal });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  }, readDeadlineMs());
}

function parseMessage(data: string): PushMessage | undefined {
  try {
    const checked = v.safeParse(messageSchema, JSON.parse(data));
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The local build's messaging service: devserver answers for the permission, the token and the
 * launching message, and sends messages through an event stream, open while anyone listens.
 */
export function devServerMessaging(base: string): PushMessaging {
  const listeners = { message: new Set<PushListener>(), opened: new Set<PushListener>() };
  let stream: EventStream | undefined;

  const onEvent = (event: string, data: string) => {
    if (event !== 'message' && event !== 'opened') return;
    const message = parseMessage(data);
    if (!message) return;
    for (const listener of [...listeners[event]]) listener(message);
  };

  const listen = (kind: keyof typeof listeners, listener: PushListener) => {
    listeners[kind].add(listener);
    stream ??= openEventStream({ url: joinUrl(base, 'stream'), onEvent });
    return () => {
      listeners[kind].delete(listener);
      if (listeners.message.size + listeners.opened.size === 0) {
        stream?.close();
        stream = undefined;
      }
    };
  };

  return {
    async requestPermission() {
      const reply = await call(joinUrl(base, 'permission'), { method: 'POST' });
      return checkReply(permissionSchema, reply, 'the push permission').status;
    },
    async getToken() {
      return checkReply(tokenSchema, await call(joinUrl(base, 'token')), 'the push token').token;
    },
    async getInitialNotification() {
      const reply = checkReply(initialSchema, await call(joinUrl(base, 'initial')), 'the launch');
      return reply.message ?? null;
    },
    onNotificationOpenedApp: (listener) => listen('opened', listener),
    onMessage: (listener) => listen('message', listener),
    async unsubscribeFromTopic(topic) {
      await call(joinUrl(base, 'topics/unsubscribe'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ topic }),
      });
    },
    removeDeliveredNotifications: () => Promise.resolve(),
    setBadgeCount: () => Promise.resolve(),
  };
}
