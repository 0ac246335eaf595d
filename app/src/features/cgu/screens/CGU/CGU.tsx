import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Html } from '@/components/Html';
import { LeftButtonBack, Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';
import { WrongParams } from '@/components/WrongParams';

import { readCguParams } from './readCguParams';

/** The town's terms of use, handed over in the action that opens the screen. */
export function CGU() {
  const route = useRoute();
  const check = readCguParams(route.params);
  if (!check.ok) return <WrongParams />;
  const { titre, libelle } = check.params;
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      <ScrollView contentContainerStyle={styles.content}>
        {libelle ? (
          <Html content={libelle} />
        ) : (
          <Text style={styles.none}>{i18n.t('CGU.noCGU')}</Text>
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.padding.x2 },
  none: { textAlign: 'center', marginTop: 20 },
});
