import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import type { Identity } from './identity';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Parsed JSON or form body; undefined when empty. */
  body: unknown;
  params: Record<string, string>;
  /** The server's own origin, e.g. http://127.0.0.1:8091 */
  origin: string;
}

export interface DevReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Keep the response open as a server-sent event stream on this channel. */
  events?: string;
}

export type Handler = (req: DevRequest, state: DevState) => DevReply | Promise<DevReply>;

export interface Route {
  method: Method;
  /** Path with ":name" segments, e.g. "/v1/secteurs/:id/jours". */
  path: string;
  handler: Handler;
}

export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** The resident named by the request's identity-provider token; null when none is readable. */
  identity: Identity | null;
}

/** A fault injected by tests: matched by method and path, applied before the real handler. */
export interface Rule {
  method?: string;
  /** Exact path, a prefix ending in "*", or "*" for every backend path. */
  path: string;
  status?: number;
  json?: unknown;
  /** A body sent as-is (for replies that are not JSON). */
  text?: string;
  /** Headers of the reply (a redirect's `Location`). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Take the request as usual, then destroy the connection: the answer is lost on its way. */
  dropAnswer?: boolean;
  /** Send the answer's head and part of its body (the rule's reply, or the route's), then destroy the connection. */
  cutAnswer?: boolean;
  /** Send the answer's head and part of its body (the rule's reply, or the route's), then nothing more. */
  stallAnswer?: boolean;
  /** Send the answer's body at this many bytes a second, as a slow link brings it. */
  bytesPerSecond?: number;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface DevSettings {
  tokenLifetimeSeconds: number;
  /** Refuse sign-ins of devices this server did not register. */
  strictAuth: boolean;
  /** Where the identity provider's paths are sent on: its emulator. */
  authEmulatorUrl: string;
}

export interface DevState {
  settings: DevSettings;
  devices: Map<string, string>;
  /** Free storage for feature modules (submitted forms, read flags...). */
  data: Map<string, unknown>;
  /** Open server-sent event streams by channel; a reset leaves them open. */
  streams: Map<string, Set<ServerResponse>>;
}
