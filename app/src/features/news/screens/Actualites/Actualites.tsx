import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeftButtonBack, Page } from '@/components/Page';

import { News } from '../../components/News';
import { checkActualitesParams } from '../../routeParams';
import { WrongParams } from '@/components/WrongParams';

/** The news list screen, of the whole town or of one directory entry. */
export function Actualites() {
  const route = useRoute();
  const check = checkActualitesParams(route.params);
  if (!check.ok) return <WrongParams />;
  const { titre, referentielId } = check.params;
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <News referentielId={referentielId} />
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
