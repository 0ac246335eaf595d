import { useRoute } from '@react-navigation/native';
import React from 'react';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { goBack } from '@/core/navigation/navigationService';

import { GridPageList } from '../GridPageList';
import { readGridPageParams } from './readGridPageParams';

/** A grid sub-page: the frame with its title and back button, the page below. */
export function GridPage() {
  const route = useRoute();
  const params = readGridPageParams(route.params);
  if (!params) {
    return (
      <Page left={<LeftButtonBack />}>
        <ErrorView onRetry={goBack} />
      </Page>
    );
  }
  return (
    <Page title={params.titre} left={<LeftButtonBack />}>
      <GridPageList id={params.id} />
    </Page>
  );
}
