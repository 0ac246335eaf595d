import { useFocusEffect } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Page } from '@/components/Page';
import { hideSplashScreen } from '@/core/boot/splashScreen';
import { env } from '@/core/config/env';
import { i18n } from '@/core/i18n';
import { retryableLazy } from '@/core/lazyLoad';
import { MenuButton } from '@/core/menu/MenuButton';
import { listenToLinks } from '@/core/navigation/listenToLinks';
import { navigate } from '@/core/navigation/navigationService';
import { RoutesPromotion } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/rootReducer';
import { UserAuthenticationButton } from '@/features/account/components/UserAuthenticationButton';
// the favourites grid is one of the home page's blocks
import '@/features/favourites/registerGridBlock';
import { GridPageList } from '@/features/gridPage/screens/GridPageList';
import { NotificationActions } from '@/features/notifications/NotificationActions';
import { NotificationButton } from '@/features/notifications/components/NotificationButton';
import {
  bellWaitsForToken,
  checkNotificationPermission,
  removeNotificationListeners,
} from '@/features/notifications/push';
import {
  hasNewNotificationSelector,
  notificationsEnabledSelector,
} from '@/features/notifications/selectors';

import {
  homeComponentNameSelector,
  homeTitleImageSelector,
  homeTitleSelector,
  promotionSelector,
} from '../../selectors';

// the followed towns' news are rare as a home body: their code loads on first use
const MyCitysHome = retryableLazy(() =>
  import('../../components/MyCitysHome').then((m) => m.MyCitysHome),
);

function HomeBody() {
  const name = useSelector((state: RootState) => homeComponentNameSelector(state));
  if (name === 'favorites') {
    // nothing else lets the splash screen go for this body (a phone that allows push)
    hideSplashScreen();
    return <View style={styles.body} />;
  }
  if (name === 'news') {
    hideSplashScreen();
    return (
      <Suspense
        fallback={
          <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} style={styles.body} />
        }
      >
        <MyCitysHome />
      </Suspense>
    );
  }
  return <GridPageList isFavoriesEnabled={env().featureFlags.isFavoritesEnabled === true} />;
}

/** The home tab: header with the drawer button and title, and the body the server names. */
export function Home() {
  const title = useSelector((state: RootState) => homeTitleSelector(state));
  const titleImage = useSelector((state: RootState) => homeTitleImageSelector(state));
  const promotion = useSelector((state: RootState) => promotionSelector(state));
  const notificationsEnabled = useSelector(notificationsEnabledSelector);
  const hasNewNotification = useSelector(hasNewNotificationSelector);

  // at start and on each return, in every build: the web build of a town has no push to ask it
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(NotificationActions.loadHaveNotification());
    }, [dispatch]),
  );

  useEffect(() => {
    const stopLinks = listenToLinks();
    // the push set-up does not wait for the start link
    checkNotificationPermission().catch((error: unknown) => console.log(error));
    return () => {
      stopLinks();
      removeNotificationListeners();
    };
  }, []);

  useEffect(() => {
    if (!promotion) return undefined;
    const timer = setTimeout(
      () => navigate(RoutesPromotion.Promotion, {}),
      Platform.OS === 'web' ? 250 : 0,
    );
    return () => clearTimeout(timer);
  }, [promotion]);

  const left = <MenuButton />;

  // the web build, and a phone build without push, have no token to wait for: the bell shows
  // the account button also runs in builds without accounts: its listener reloads the home
  const right = (
    <>
      <NotificationButton
        enabled={!bellWaitsForToken() || notificationsEnabled}
        hasNewNotification={hasNewNotification}
      />
      <UserAuthenticationButton />
    </>
  );

  return (
    <Page
      title={title || i18n.t('home.title')}
      titleImage={titleImage ?? undefined}
      left={left}
      right={right}
    >
      <HomeBody />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
