import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { ErrorView } from '@/components/ErrorView';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';

import emptyImage from '../../../../assets/images/empty_image.jpg';
import { useReferentielItem } from '../../hooks/useReferentielItem';
import type { ReferentielId } from '../../types';
import { ReferentielImage } from '../detail/ReferentielImage';
import { ReferentielBody } from '../ReferentielBody';

export interface ReferentielProps {
  id: ReferentielId;
}

/** A directory page inside another screen (the town-hall tab): no header of its own. */
export function Referentiel({ id }: ReferentielProps) {
  const { shown, failed, load } = useReferentielItem(id);
  if (failed) return <ErrorView onRetry={load} />;
  return (
    <ScrollView style={styles.fill}>
      <ReferentielImage
        title={shown ? shown.libelle : '...'}
        image={emptyImage}
        fastImage={shown?.image}
        maxHeight={theme.referentielImageMaxHeight}
      />
      {shown ? (
        <ReferentielBody item={shown} infos={shown.infos ?? []} withSeparator={false} />
      ) : (
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { margin: theme.padding.x2 },
});
