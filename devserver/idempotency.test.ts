import { DevServerControl } from './client';
import { startDevServer, type DevServer } from './createDevServer';
import { idempotent } from './idempotency';
import { signToken } from './jwt';
import { routes } from './routes';
import type { Route } from './types';

let server: DevServer;
let control: DevServerControl;
// answers 503 once, then takes the send: a failure of the server is not kept under its key
let flaky = 0;
const flakyRoute: Route = {
  method: 'POST',
  path: '/v1/flaky',
  handler: () => ({ status: flaky++ === 0 ? 503 : 200, json: { n: flaky } }),
};

beforeAll(async () => {
  server = await startDevServer({
    routes: [...routes, { ...flakyRoute, handler: idempotent(flakyRoute.handler) }],
  });
  control = new DevServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  flaky = 0;
  await control.reset();
});

const tokenOf = (device: string) =>
  signToken({ sub: device, exp: Math.floor(Date.now() / 1000) + 3600 });

const report = (text: string) => ({
  reponses: [{ id: 2, type: 'field_texte', value: text }],
  rgpd: true,
});

async function send(path: string, body: unknown, key?: string, device = 'device-1') {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${tokenOf(device)}`,
      'Content-Type': 'application/json',
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

async function reportsOf(device = 'device-1') {
  const res = await fetch(`${server.url}/v1/signalements?size=100`, {
    headers: { Authorization: `Bearer ${tokenOf(device)}` },
  });
  const { content } = (await res.json()) as { content: { id: number }[] };
  // the demo reports have ids below the ones given to what is sent
  return content.filter((r) => r.id >= 5000);
}

describe('sends that carry an Idempotency-Key', () => {
  it('store a report once per key and answer a repeat with the stored answer', async () => {
    const first = await send('/v1/signalements/response', report('Trou'), 'key-a');
    const again = await send('/v1/signalements/response', report('Trou'), 'key-a');
    expect([first, again]).toEqual([
      { status: 200, body: { success: true, errors: [] } },
      { status: 200, body: { success: true, errors: [] } },
    ]);
    expect(await reportsOf()).toHaveLength(1);

    await send('/v1/signalements/response', report('Trou'), 'key-b');
    await send('/v1/signalements/response', report('Trou'));
    await send('/v1/signalements/response', report('Trou'));
    expect(await reportsOf()).toHaveLength(4);
  });

  it('keep a refusal as the answer of its key', async () => {
    const refused = await send('/v1/signalements/response', report('SANS-MOTIF'), 'key-r');
    expect(await send('/v1/signalements/response', report('SANS-MOTIF'), 'key-r')).toEqual(refused);
    expect(refused.body).toEqual({ success: false, errors: [] });
  });

  it('refuse a key used again with other answers', async () => {
    await send('/v1/signalements/response', report('Trou'), 'key-c');
    expect((await send('/v1/signalements/response', report('Autre'), 'key-c')).status).toBe(422);
    expect(await reportsOf()).toHaveLength(1);
  });

  it("keep each device's keys apart", async () => {
    await send('/v1/signalements/response', report('Trou'), 'same', 'device-1');
    await send('/v1/signalements/response', report('Trou'), 'same', 'device-2');
    expect(await reportsOf('device-1')).toHaveLength(1);
    expect(await reportsOf('device-2')).toHaveLength(1);
  });

  it('store a form answer once per key', async () => {
    const answer = {
      id: 6,
      reponses: [{ id: 5, type: 'field_texte', value: 'Bonjour' }],
      rgpd: true,
    };
    await send('/v1/forms/6/response', answer, 'form-key');
    await send('/v1/forms/6/response', answer, 'form-key');
    await send('/v1/forms/6/response', answer, 'other-key');
    const data = (await (await fetch(`${server.url}/__control/data`)).json()) as Record<
      string,
      unknown
    >;
    expect(data['forms.responses']).toHaveLength(2);
  });

  it('take a send again after the server itself failed it', async () => {
    expect((await send('/v1/flaky', {}, 'k')).status).toBe(503);
    expect(await send('/v1/flaky', {}, 'k')).toEqual({ status: 200, body: { n: 2 } });
    expect(await send('/v1/flaky', {}, 'k')).toEqual({ status: 200, body: { n: 2 } });
  });

  it('lose the answer of a send taken under a dropAnswer rule', async () => {
    await control.rule({ path: '/v1/signalements/response', dropAnswer: true, times: 1 });
    await expect(send('/v1/signalements/response', report('Trou'), 'lost')).rejects.toThrow();
    expect(await reportsOf()).toHaveLength(1);
    expect(await send('/v1/signalements/response', report('Trou'), 'lost')).toEqual({
      status: 200,
      body: { success: true, errors: [] },
    });
    expect(await reportsOf()).toHaveLength(1);
  });
});
