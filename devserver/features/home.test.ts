import { DevServerControl } from '../client';
import { startDevServer, type DevServer } from '../createDevServer';
import { signToken } from '../jwt';
import { HOME_CONFIG, HOME_PROMOTION } from './home';

let server: DevServer;
let control: DevServerControl;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const tokenOf = (device: string) =>
  signToken({ sub: device, exp: Math.floor(Date.now() / 1000) + 3600 });

async function call(device: string, method: string, path: string) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokenOf(device)}` },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('home backend', () => {
  it('serves the demo configuration without a promotion unless a test asks for one', async () => {
    const { body } = await call('a', 'GET', '/v1/mobile/home');
    expect(body).toEqual({
      homeComponentName: 'gridPage',
      title: 'Velmora',
      titleImage: null,
      footers: [{ route: 'CitysEvents' }, { route: 'MyTown' }],
      cgu: `${server.url}/outside/pages/cgu`,
    });
    await control.data(HOME_CONFIG, { homeComponentName: 'news' });
    expect((await call('a', 'GET', '/v1/mobile/home')).body.homeComponentName).toBe('news');
  });

  it.each([
    { hook: 7, images: 3 },
    { hook: { id: 12, images: ['x.svg'] }, images: 1 },
  ])('names promotion $hook until that device has acknowledged it', async ({ hook, images }) => {
    await control.data(HOME_PROMOTION, hook);
    const id = typeof hook === 'number' ? hook : hook.id;
    expect((await call('a', 'GET', '/v1/mobile/home')).body.promotionId).toBe(id);
    const promotion = await call('a', 'GET', `/v1/mobile/promotions/${id}`);
    expect(promotion.body).toMatchObject({ id });
    expect(promotion.body.images).toHaveLength(images);

    expect((await call('a', 'PUT', `/v1/mobile/promotions/${id}`)).body).toEqual({ success: true });
    expect((await call('a', 'GET', '/v1/mobile/home')).body).not.toHaveProperty('promotionId');
    expect((await call('b', 'GET', '/v1/mobile/home')).body.promotionId).toBe(id);
  });

  it('answers an unknown promotion with 404, and its acknowledgement with success false', async () => {
    expect((await call('a', 'GET', '/v1/mobile/promotions/99')).status).toBe(404);
    expect((await call('a', 'PUT', '/v1/mobile/promotions/99')).body).toEqual({ success: false });
  });
});
