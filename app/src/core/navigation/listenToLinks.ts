import * as Linking from 'expo-linking';

import { deepLinkNavigate } from './deepLinkNavigate';

// The platform gives the start link for the whole run: a Home that mounts again (a link naming
// the home tabs pushes another) must not open it again, nor push itself for ever.
let startLinkTaken = false;
// one subscription however many Home screens are open: each would follow every link again
let subscription: { remove(): void } | undefined;
let listening = 0;

/** Follows the link that started the app, once a run, and every later one; returns the unsubscription. */
export function listenToLinks(): () => void {
  listening += 1;
  subscription ??= Linking.addEventListener('url', deepLinkNavigate);
  if (!startLinkTaken) {
    startLinkTaken = true;
    Linking.getInitialURL()
      .then((url) => {
        if (url) deepLinkNavigate({ url });
      })
      .catch(() => undefined);
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    listening -= 1;
    if (listening > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}
