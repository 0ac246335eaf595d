import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';

import { ProcessWebView, TAP_WINDOW_MS } from './ProcessWebView';

const PAGE = 'https://taches.velmora.example/traiter/1';
const ORIGIN = 'https://taches.velmora.example';
const OUTSIDE = 'https://aide.example/guide';

// the web view is a plain view under Jest: its props are the platform's questions and answers
function show() {
  const onMessage = jest.fn();
  render(
    <ProcessWebView
      url={PAGE}
      origin={ORIGIN}
      token="jeton"
      title="Traiter"
      onMessage={onMessage}
    />,
  );
  const view = () => {
    const found = screen.UNSAFE_getAllByType(WebView).find((v) => !!v.props.onMessage);
    if (!found) throw new Error('no web view');
    return found;
  };
  const asks = (request: Partial<ShouldStartLoadRequest>): boolean =>
    view().props.onShouldStartLoadWithRequest({
      navigationType: 'other',
      isTopFrame: true,
      ...request,
    });
  // the web view's own step before it asks the app: the library's, as the platform runs it
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<
    typeof WebViewShared
  >('react-native-webview/lib/WebViewShared');
  const loads: boolean[] = [];
  const platformAsks = (url: string, isTopFrame = true) =>
    createOnShouldStartLoadWithRequest(
      (shouldStart) => loads.push(shouldStart),
      view().props.originWhitelist ?? defaultOriginWhitelist,
      view().props.onShouldStartLoadWithRequest,
    )({
      nativeEvent: { url, isTopFrame, navigationType: 'other', lockIdentifier: 1 },
    } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
  const tap = () => fireEvent(view(), 'touchEnd');
  const post = (data: string, url: string) =>
    fireEvent(view(), 'message', { nativeEvent: { url, data } });
  return { view, asks, platformAsks, loads, tap, post, onMessage };
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
  jest.useRealTimers();
});

describe('the processing web view on phones', () => {
  it("stays on the page's origin, and gives the token to the page alone, not to its frames", () => {
    const page = show();
    expect(page.asks({ url: `${PAGE}/etape-2` })).toBe(true);
    expect(page.view().props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads a frame of another origin inside the page, with or without a tap', () => {
    const page = show();
    expect(page.asks({ url: 'https://video.example/embed/4', isTopFrame: false })).toBe(true);
    page.tap();
    expect(page.asks({ url: 'https://video.example/embed/5', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("refuses a move of the page's own doing to another origin, and opens nothing", () => {
    const page = show();
    expect(page.asks({ url: OUTSIDE })).toBe(false);
    // a tap long gone does not count
    page.tap();
    act(() => jest.advanceTimersByTime(TAP_WINDOW_MS + 1));
    expect(page.asks({ url: OUTSIDE })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a text message', 'sms:+33612345678?body=STOP'],
    ['a call', 'tel:+33899000000'],
    ['a store page', 'market://details?id=fr.autre.appli'],
    ['another application', 'autreappli://ouvrir?x=1'],
    ['this app itself', 'velmora://Formulaire?id=3'],
  ])(
    "opens nothing for a move of the page's own doing to %s, in the page or a frame of it",
    async (_label, url) => {
      const page = show();
      page.platformAsks(url);
      page.platformAsks(url, false);
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
      expect(page.loads).toEqual([false, true]);
    },
  );

  it('opens a tapped call or mail address of the page, once per tap', async () => {
    const page = show();
    page.tap();
    page.platformAsks('tel:+33298001234');
    page.platformAsks('mailto:accueil@velmora.fr');
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['tel:+33298001234']]);
    expect(page.loads).toEqual([false, false]);
  });

  it('opens a tapped link to another origin in the system browser, once per tap', () => {
    const page = show();
    page.tap();
    expect(page.asks({ url: OUTSIDE })).toBe(false);
    expect(page.asks({ url: 'https://pub.example/' })).toBe(false);
    expect(openURL.mock.calls).toEqual([[OUTSIDE]]);
  });

  it("takes iOS's word for a link's or a form's load", () => {
    const page = show();
    expect(page.asks({ url: OUTSIDE, navigationType: 'click' })).toBe(false);
    expect(page.asks({ url: 'https://form.example/', navigationType: 'formsubmit' })).toBe(false);
    expect(page.asks({ url: 'https://script.example/', navigationType: 'other' })).toBe(false);
    expect(openURL.mock.calls).toEqual([[OUTSIDE], ['https://form.example/']]);
  });

  it("reads the page's messages from its origin only", () => {
    const page = show();
    page.post('done', 'https://video.example/embed/4');
    expect(page.onMessage).not.toHaveBeenCalled();
    page.post('cancel', `${PAGE}/etape-2`);
    expect(page.onMessage).toHaveBeenCalledWith('cancel');
  });
});
