import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import { useTownDay } from '@/components/useTownDay';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { ParallaxCarousel } from '../../../components/ParallaxCarousel';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { CantineEliorApi } from '../../api';
import { CantineEliorDay } from '../../components/CantineEliorDay';
import { checkCantineEliorParams, type CantineEliorParams } from '../../routeParams';
import type { EliorConfig, EliorMenuDay } from '../../types';
import { upcomingDays } from '../../upcomingDays';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; days: EliorMenuDay[] };

const drawDay = (day: EliorMenuDay) => <CantineEliorDay day={day} />;
const keyOfDay = (day: EliorMenuDay, index: number) => `${index}-${day.Date ?? ''}`;

function useEliorMenus(config: EliorConfig | undefined): Load {
  const [load, setLoad] = useState<Load>(config ? { state: 'loading' } : { state: 'failed' });
  // the config as a text, so the same record drawn again does not ask again
  const configKey = config ? JSON.stringify(config) : '';
  useEffect(() => {
    if (!configKey) return undefined;
    let active = true;
    CantineEliorApi.loadCantine(JSON.parse(configKey) as EliorConfig).then(
      (days) => {
        if (active) setLoad({ state: 'ready', days });
      },
      // any failure says the service is unavailable; nothing of it is logged, its key included
      () => {
        if (active) setLoad({ state: 'failed' });
      },
    );
    // a reply that arrives after the screen closed is dropped
    return () => {
      active = false;
    };
  }, [configKey]);
  return load;
}

function EliorMenus({ titre, cantineElior }: CantineEliorParams) {
  const load = useEliorMenus(cantineElior);
  // drawn again as the town's next day begins, so a screen left open drops the day gone by
  const today = useTownDay();
  let body: React.ReactNode;
  if (load.state === 'failed') body = <ListEmpty libelle={i18n.t('serviceUnavailable')} />;
  else if (load.state === 'loading')
    body = <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  else if (load.days.length === 0) body = <ListEmpty />;
  else {
    body = (
      <ParallaxCarousel
        // the next day opens on its first page, as an opening of the screen does
        key={today}
        data={upcomingDays(load.days)}
        renderPage={drawDay}
        keyOf={keyOfDay}
      />
    );
  }
  return (
    <Page title={titre ?? undefined} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

function CantineEliorContent() {
  const route = useRoute();
  const check = checkCantineEliorParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <EliorMenus {...check.params} />;
}

/** The menus of a canteen run by the outside caterer, from today on, one page per day. */
export function CantineElior() {
  return (
    <ScreenFrame testID="cantine-elior">
      <CantineEliorContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
});
