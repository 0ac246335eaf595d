import React from 'react';

import { goBack } from '@/core/navigation/navigationService';

import { ErrorView } from '../ErrorView';
import { LeftButtonBack } from '../LeftButtonBack';
import { Page } from '../Page';

/** A screen opened with params it cannot read: nothing to load again, so retry goes back. */
export function WrongParams({ title }: { title?: string }) {
  return (
    <Page title={title} left={<LeftButtonBack />}>
      <ErrorView onRetry={goBack} />
    </Page>
  );
}
