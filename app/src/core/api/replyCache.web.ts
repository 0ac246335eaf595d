/**
 * The browser keeps some replies without being told to (a 410, a permanent redirect) and gives
 * them back for good, so one such answer would fail every later load of that address, retries
 * and reloads included. Every request asks the server again; a reply it confirms unchanged
 * still comes from the browser's store.
 */
export const replyCacheOptions: RequestInit = { cache: 'no-cache' };
