import type { DevReply } from './types';

export const ok = (json: unknown): DevReply => ({ status: 200, json });
export const badRequest = (message: string): DevReply => ({ status: 400, json: { message } });
export const notFound = (message = 'Not found'): DevReply => ({ status: 404, json: { message } });
export const unauthorized = (message = 'Unauthorized'): DevReply => ({
  status: 401,
  json: { message },
});

/** A page of records in the backend's paging format. */
export function paged<T>(all: readonly T[], page: number, size: number) {
  const safeSize = size > 0 ? size : 10;
  const safePage = page >= 0 ? page : 0;
  const start = safePage * safeSize;
  const content = all.slice(start, start + safeSize);
  const totalPages = Math.max(1, Math.ceil(all.length / safeSize));
  return {
    content,
    last: safePage >= totalPages - 1,
    page: safePage,
    number: safePage,
    size: safeSize,
    totalElements: all.length,
    totalPages,
  };
}

export function intParam(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
}
