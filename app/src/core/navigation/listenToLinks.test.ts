import * as Linking from 'expo-linking';

import { deepLinkNavigate } from './deepLinkNavigate';

jest.mock('./deepLinkNavigate', () => ({ deepLinkNavigate: jest.fn() }));
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => 'velmora://app/Actualite?id=12'),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// each test is a new run of the app
function freshListenToLinks(): typeof import('./listenToLinks').listenToLinks {
  let listen: typeof import('./listenToLinks').listenToLinks = () => () => undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    listen = (require('./listenToLinks') as typeof import('./listenToLinks')).listenToLinks;
  });
  return listen;
}

beforeEach(() => jest.clearAllMocks());

describe('links on phones', () => {
  it('hands the start link and every later one to deepLinkNavigate, until unsubscribed', async () => {
    const stop = freshListenToLinks()();
    await flush();
    expect(deepLinkNavigate).toHaveBeenCalledWith({ url: 'velmora://app/Actualite?id=12' });
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', deepLinkNavigate);
    stop();
    const subscription = jest.mocked(Linking.addEventListener).mock.results[0].value;
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('opens the start link once a run: a Home that mounts again only listens', async () => {
    // a start link naming the home tabs pushes a second Home, which would push a third...
    jest.mocked(Linking.getInitialURL).mockResolvedValue('velmora://app/HomeTabs');
    const listen = freshListenToLinks();
    listen()();
    await flush();
    listen();
    listen();
    await flush();
    expect(deepLinkNavigate).toHaveBeenCalledTimes(1);
    // listened to anew once the first had closed, then shared by the two open
    expect(Linking.addEventListener).toHaveBeenCalledTimes(2);
  });

  it('follows each later link once while two Homes are open, and listens until both close', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    const listen = freshListenToLinks();
    const closeFirst = listen();
    // a link naming the home tabs pushed a second Home over the first
    const closeSecond = listen();
    await flush();
    const added = jest.mocked(Linking.addEventListener).mock;
    const removed = (i: number) => jest.mocked(added.results[i].value.remove).mock.calls.length;
    // the platform calls every listener still subscribed
    const send = (url: string) =>
      added.calls.forEach(([, listener], i) => {
        if (!removed(i)) (listener as (event: { url: string }) => void)({ url });
      });

    // a verification code applied twice: the second, refused, tells the resident it failed
    send('velmora://app/Actualite?mode=verifyEmail&oobCode=code-1');
    expect(deepLinkNavigate).toHaveBeenCalledTimes(1);

    closeSecond();
    closeSecond();
    send('velmora://app/Actualite?id=12');
    expect(deepLinkNavigate).toHaveBeenCalledTimes(2);
    closeFirst();
    send('velmora://app/Actualite?id=13');
    expect(deepLinkNavigate).toHaveBeenCalledTimes(2);
  });
});
