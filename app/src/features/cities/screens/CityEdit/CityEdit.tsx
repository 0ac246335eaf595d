import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';

import { CityNotification } from '../../components/CityNotification';
import { cityOfParams } from '../../routeParams';
import { isCityFollowedSelector } from '../../selectors';
import type { CitySlice } from '../../types';
import { leftSinceStart } from '../../workers';

/** A followed town's settings; left by saving or by the system's back action. */
export function CityEdit() {
  const city = cityOfParams(useRoute().params);
  const followed = useSelector((state: { city?: CitySlice }) =>
    city ? isCityFollowedSelector(state, city.id) : false,
  );
  // a town left since (its settings opened again by the browser's Forward): saving them would
  // follow it again
  const left = !!city && !followed && leftSinceStart(city.id);
  return (
    <Page title={i18n.t('notifications.notifications')}>
      {city && !left ? (
        <CityNotification city={city} saveText={i18n.t('action.update')} />
      ) : (
        <ErrorView onRetry={goBack} />
      )}
    </Page>
  );
}
