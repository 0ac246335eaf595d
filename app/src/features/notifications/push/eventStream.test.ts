import { setUpIntegrationServer, settle } from '@/testing';

import { openEventStream, readEvents } from './eventStream';

describe('readEvents', () => {
  it('gives each complete event, in order, and keeps an unfinished one for the next chunk', () => {
    const seen: [string, string][] = [];
    const onEvent = (event: string, data: string) => seen.push([event, data]);
    let rest = readEvents(': open\n\nevent: message\ndata: {"a":1}\n\nevent: opened\nda', onEvent);
    expect(seen).toEqual([['message', '{"a":1}']]);
    rest = readEvents(`${rest}ta: {}\n\ndata: line 1\r\ndata: line 2\r\n\r\n`, onEvent);
    expect(rest).toBe('');
    expect(seen).toEqual([
      ['message', '{"a":1}'],
      ['opened', '{}'],
      ['message', 'line 1\nline 2'],
    ]);
  });
});

describe('openEventStream', () => {
  const integration = setUpIntegrationServer();
  const attempts = () => integration.server.requests.filter((r) => r.path === '/__push/stream');

  it.each([
    ['refused', { status: 500 }],
    ['dropped', { drop: true }],
    // an event does not make a stream that ends at once a sound one
    ['ended after one event', { status: 200, text: 'event: message\ndata: ?\n\n' }],
  ])('keeps trying a stream that keeps being %s, with a growing wait', async (_c, fault) => {
    integration.server.rules.push({ path: '/__push/stream', ...fault });
    const stream = openEventStream({
      url: `${integration.server.url}/__push/stream`,
      onEvent: () => undefined,
      retryDelaysMs: [10, 30, 60],
    });
    // past the end of the list, it goes on at the last wait
    for (let i = 0; i < 100 && attempts().length < 7; i += 1) await settle(20);
    stream.close();
    const times = attempts().map((r) => r.time);
    expect(times.length).toBeGreaterThanOrEqual(7);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(gaps[0]).toBeLessThan(gaps[2]);
    for (const gap of gaps.slice(2)) expect(gap).toBeGreaterThanOrEqual(55);
  });

  it('stops for good once closed', async () => {
    integration.server.rules.push({ path: '/__push/stream', status: 500 });
    const stream = openEventStream({
      url: `${integration.server.url}/__push/stream`,
      onEvent: () => undefined,
      retryDelaysMs: [50, 50],
    });
    await settle(20);
    stream.close();
    await settle(200);
    expect(attempts()).toHaveLength(1);
  });
});
