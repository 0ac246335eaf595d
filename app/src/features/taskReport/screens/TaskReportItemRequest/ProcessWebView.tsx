import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ErrorView } from '@/components/ErrorView';

import {
  navigationDecision,
  originOf,
  processMessageOf,
  tokenScript,
  type ProcessMessage,
} from './processPage';

export interface ProcessWebViewProps {
  url: string;
  /** The origin of `url`: the only one that sees the token and is listened to. */
  origin: string;
  token?: string;
  title: string;
  onMessage: (message: ProcessMessage) => void;
}

/** How long after the agent's tap a load of the page counts as asked for by that tap. */
export const TAP_WINDOW_MS = 2000;

// every load is put to `shouldStart`: left to itself, the web view hands an address of another
// scheme than http(s) (sms:, tel:, another app's) to the phone at once, tap or no tap
const EVERY_ADDRESS = ['*'];

/**
 * The processing page in a web view. The page never leaves its origin, so the token script only
 * ever runs on the page's own: a link to another origin that the agent taps opens in the system
 * browser, a move of the page's own doing goes nowhere.
 */
export function ProcessWebView({ url, origin, token, title, onMessage }: ProcessWebViewProps) {
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  // a page that could not load (offline, its service down) shows the error view, whose retry
  // loads it in a new web view, rather than the web view's own report of it, in English
  const [failed, setFailed] = useState(false);
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // iOS names a link's or a form's own loads; Android names none, so the tap is watched here
    const tapped =
      request.navigationType === 'click' ||
      request.navigationType === 'formsubmit' ||
      Date.now() - tappedAt.current <= TAP_WINDOW_MS;
    const decision = navigationDecision(request, origin, tapped);
    if (decision === 'outside') {
      // one tap opens one page outside
      tappedAt.current = Number.NEGATIVE_INFINITY;
      Linking.openURL(request.url).catch((error: unknown) => console.log('ERROR =', error));
    }
    return decision === 'load';
  };
  const receive = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) !== origin) return;
    const message = processMessageOf(event.nativeEvent.data);
    if (message) onMessage(message);
  };
  if (failed) return <ErrorView onRetry={() => setFailed(false)} />;
  return (
    <View
      style={styles.page}
      onTouchEnd={() => {
        tappedAt.current = Date.now();
      }}
    >
      <WebView
        source={{ uri: url }}
        accessibilityLabel={title}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={tokenScript(token, origin)}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={shouldStart}
        onMessage={receive}
        onError={() => setFailed(true)}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
