import { useRoute } from '@react-navigation/native';
import React from 'react';

import { LeftButtonBack } from '@/components/Page';

import { AgendaList } from '../../components/AgendaList';
import { readListParams } from '../../routeParams';
import { WrongParams } from '@/components/WrongParams';

/** The screen of an agenda opened by a tile, a menu entry or a link of the backend. */
export function AgendaListScreen() {
  const route = useRoute();
  const params = readListParams(route.params);
  if (!params) return <WrongParams />;
  return (
    <AgendaList
      id={params.idParams}
      title={params.titre ?? ''}
      referentielFilters={params.referentielFilters}
      left={<LeftButtonBack />}
    />
  );
}
