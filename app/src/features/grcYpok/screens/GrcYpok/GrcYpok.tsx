import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { BusyIcon } from '@/components/BusyIcon';
import { decorative, focusIfLost } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { Separator } from '@/components/Separator';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { FormScrollView } from '@/forms/FormBase/FormScrollView';
import { openLink } from '@/core/itemAction/openLink';
import { LoaderName, useFailedSinceMount } from '@/core/loading';
import { colors, theme } from '@/core/theme';

import { Login } from '../../components/Login';
import { PortalLink } from '../../components/PortalLink';
import { GrcYpokActions } from '../../GrcYpokActions';
import { grcYpokConfigSelector } from '../../selectors';
import type { GrcYpokSlice, PortalWindow, YpokUser } from '../../types';
import { loadYpokUser, resetYpokUser, storeYpokUser, ypokSignin } from '../../ypokUser';
import { reservePortalWindow } from './portalWindow';
import { loginAddressOf, openFailureText, outcomeOf } from './ypokOutcome';

const configOf = (state: { grcYpok: GrcYpokSlice }) => grcYpokConfigSelector(state);

/** The town's citizen-relation portal: sign in there, then open it signed in. */
export function GrcYpok() {
  const route = useRoute();
  const titre = (route.params as { titre?: unknown } | undefined)?.titre;
  const dispatch = useDispatch();
  const config = useSelector(configOf);
  const configFailed = useFailedSinceMount(LoaderName.LOAD_YPOK_CONFIG);
  const serverTheme = useServerTheme();
  const [error, setError] = useState('');
  const [user, setUser] = useState<YpokUser | undefined>(undefined);
  const [read, setRead] = useState(false);
  const [busy, setBusy] = useState(false);
  /** The portal's signed-in address when the browser refused its window. */
  const [blockedUrl, setBlockedUrl] = useState<string | undefined>(undefined);
  const open = useRef(true);
  // counts the sign-outs: an open started before one is dropped
  const signOuts = useRef(0);
  const pendingOpen = useRef<PortalWindow | null>(null);

  const loadConfig = useCallback(() => {
    dispatch(GrcYpokActions.loadYpokConfig());
  }, [dispatch]);

  useEffect(() => {
    open.current = true;
    loadConfig();
    return () => {
      open.current = false;
    };
  }, [loadConfig]);

  // the credential store is read at the opening and after each sign-in and sign-out
  useEffect(() => {
    if (read) return;
    void loadYpokUser()
      .then((stored) => {
        if (stored && open.current) setUser(stored);
      })
      .catch((failure: unknown) => console.log('ERROR =', failure))
      .finally(() => {
        if (open.current) setRead(true);
      });
  }, [read]);

  const logout = useCallback(async () => {
    signOuts.current += 1;
    pendingOpen.current?.drop();
    pendingOpen.current = null;
    setBlockedUrl(undefined);
    setUser(undefined);
    try {
      await resetYpokUser();
    } catch (failure) {
      console.log('ERROR =', failure);
    }
    if (open.current) setRead(false);
  }, []);

  const showPortal = (portal: PortalWindow, url: string | undefined) => {
    if (portal.show(url)) return;
    if (open.current) setBlockedUrl(url);
  };

  const running = useRef(false);
  /** Runs one request to the portal at a time: presses while one runs are ignored. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    // two presses before the button redraws disabled would sign in (and open) twice
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (open.current) setBusy(false);
    }
  }, []);

  const submitLogin = (username: string, password: string) =>
    exclusive(async () => {
      const address = loginAddressOf(config);
      if (!address) {
        setError(i18n.t('grcYpok.serviceBeingProcessed'));
        return;
      }
      // taken within the press, before anything is awaited
      const portal = reservePortalWindow();
      setBlockedUrl(undefined);
      try {
        const outcome = outcomeOf(await ypokSignin(username, password, address));
        if (outcome.kind === 'refused' || outcome.kind === 'noStatus') setError(outcome.message);
        if (outcome.kind !== 'success') {
          portal.drop();
          return;
        }
        showPortal(portal, outcome.url);
        await storeYpokUser(username, password);
        setError('');
        setRead(false);
      } catch {
        portal.drop();
        setError(i18n.t('grcYpok.tryLater'));
      }
    });

  const openUserUrl = (pair: YpokUser) =>
    exclusive(async () => {
      const address = loginAddressOf(config);
      if (!address) {
        setError('Service en cours de maintenance');
        return;
      }
      const portal = reservePortalWindow();
      pendingOpen.current = portal;
      setBlockedUrl(undefined);
      const signOutsBefore = signOuts.current;
      try {
        const reply = await ypokSignin(pair.username, pair.password, address);
        if (signOuts.current !== signOutsBefore) {
          // signed out meanwhile: the portal is not opened signed in
          portal.drop();
          return;
        }
        const outcome = outcomeOf(reply);
        if (outcome.kind === 'noStatus') setError(outcome.message);
        if (outcome.kind === 'refused') {
          setError(outcome.message);
          // the portal no longer takes this pair
          await logout();
          return;
        }
        if (outcome.kind !== 'success') {
          portal.drop();
          return;
        }
        showPortal(portal, outcome.url);
        setError('');
      } catch (failure) {
        portal.drop();
        if (signOuts.current === signOutsBefore) setError(openFailureText(failure));
      } finally {
        if (pendingOpen.current === portal) pendingOpen.current = null;
      }
    });

  // the sign-in and the signed-in pages take each other's place with the control pressed: in
  // the browser the focus goes to the new page's first control rather than to the page's body
  const shown = !config || !read ? 'waiting' : user ? 'signedIn' : 'signIn';
  const body = useRef<View>(null);
  const previous = useRef(shown);
  const opened = useRef(false);
  useEffect(() => {
    const before = previous.current;
    previous.current = shown;
    if (shown === 'waiting') return;
    // not at the opening: the screen's own arrival places the focus then
    if (opened.current && before !== shown) focusIfLost(body.current);
    opened.current = true;
  }, [shown]);

  const title = typeof titre === 'string' ? titre : undefined;
  const picture = config?.image ? (
    <Image
      source={{ uri: config.image }}
      contentFit="contain"
      style={styles.picture}
      {...decorative}
    />
  ) : null;

  if (!config && configFailed) {
    return (
      <Page title={title} left={<LeftButtonBack />}>
        <ErrorView onRetry={loadConfig} />
      </Page>
    );
  }

  if (!config || !read) {
    return (
      <Page title={title} left={<LeftButtonBack />}>
        {picture}
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      </Page>
    );
  }

  if (user) {
    const iconColor = serverTheme?.titleFontColor;
    return (
      <Page
        title={title}
        left={<LeftButtonBack />}
        right={
          <IconButton
            accessibilityLabel={i18n.t('grcYpok.logout')}
            iconColor={iconColor}
            icon={({ size, color }) => (
              <MaterialCommunityIcons name="logout" size={size} color={iconColor ?? color} />
            )}
            onPress={() => void logout()}
          />
        }
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View ref={body}>
            {picture}
            <Text style={styles.line}>
              {`${i18n.t('grcYpok.yourLoggedAs')} `}
              <Text style={styles.bold}>{user.username}</Text>
            </Text>
            <Button
              mode="contained"
              onPress={() => void openUserUrl(user)}
              disabled={busy}
              // the kit's own busy spinner has no name
              icon={busy ? BusyIcon : undefined}
              textColor={colors.white}
              style={styles.open}
            >
              {i18n.t('grcYpok.open')}
            </Button>
            {blockedUrl !== undefined ? (
              <View style={styles.blocked}>
                <Text style={styles.line}>{i18n.t('grcYpok.blocked')}</Text>
                <PortalLink url={blockedUrl} />
              </View>
            ) : null}
            {error ? <Text style={styles.error}>{error}</Text> : null}
          </View>
        </ScrollView>
      </Page>
    );
  }

  return (
    <Page title={title} left={<LeftButtonBack />}>
      {/* a tap on a button while the keyboard is up presses it, and the field typed in stays
          above the keyboard */}
      <FormScrollView contentContainerStyle={styles.body}>
        <View ref={body}>
          {picture}
          {config.description ? <Text style={styles.description}>{config.description}</Text> : null}
          <Login
            error={error}
            busy={busy}
            onPress={(name, password) => void submitLogin(name, password)}
          />
          {config.urlForgot ? (
            <Button
              mode="text"
              labelStyle={styles.link}
              onPress={() => void openLink(config.urlForgot ?? '')}
            >
              {i18n.t('grcYpok.forgot')}
            </Button>
          ) : null}
          <Separator />
          <Button
            mode="text"
            labelStyle={styles.link}
            onPress={() => void openLink(config.url ?? '')}
          >
            {i18n.t('grcYpok.accessAnonymous')}
          </Button>
        </View>
      </FormScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
  spinner: { margin: theme.padding.x2 },
  body: { padding: theme.padding.x2 },
  description: { fontSize: theme.textSize.x1_75, marginTop: theme.padding.x2 },
  line: { fontSize: theme.textSize.x2, marginVertical: theme.padding.x2 },
  bold: { fontWeight: 'bold' },
  open: { marginTop: theme.padding.x1 },
  error: { color: colors.red, marginTop: theme.padding.x2 },
  blocked: { marginTop: theme.padding.x2 },
  link: { textDecorationLine: 'underline' },
});
