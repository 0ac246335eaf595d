import React from 'react';

import { usableColor, toDDMMYYYYatHHMM } from '@/components/display';
import { i18n } from '@/core/i18n';
import { Routes } from '@/core/navigation/routes';
import { ItemDefault } from '@/features/directory/components/ItemDefault';

import type { SignalementSummary } from '../../types';

/** One report of the list: its state as the picture's badge and the bar along its edge. */
export function SignalementRow({ item }: { item: SignalementSummary }) {
  // a colour the platforms cannot draw is none: the default badge, and no bar
  const color = usableColor(item.etat?.color);
  return (
    <ItemDefault
      title={item.sousCategorie || item.libelle || i18n.t('signalement.yourReport')}
      subTitle={toDDMMYYYYatHHMM(item.dateDemande)}
      address={item.adresse}
      image={item.image}
      tagText={item.etat?.libelle}
      tagColor={color}
      barColor={color}
      action={{
        type: 'view',
        viewName: Routes.SignalementItem,
        params: {
          titre: item.sousCategorie ?? undefined,
          id: item.id,
          image: item.image ?? undefined,
        },
      }}
    />
  );
}
