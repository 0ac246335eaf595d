import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeftButtonBack, Page } from '@/components/Page';

import { ReferentielList } from '../../components/ReferentielList';
import { ReferentielSearch } from '../../components/ReferentielSearch';
import { SearchButton } from '../../components/SearchButton';
import { useSearchFields } from '../../hooks/useSearchFields';
import { useSearchSheet } from '../../hooks/useSearchSheet';
import { readListParams, type ReferentielListParams } from '../../routeParams';
import type { SearchAnswers } from '../../types';
import { WrongParams } from '@/components/WrongParams';

function ListScreen({ titre, idParams, referentielFilters }: ReferentielListParams) {
  const { fields, types } = useSearchFields(referentielFilters);
  const [answers, setAnswers] = useState<SearchAnswers | undefined>(undefined);
  const sheet = useSearchSheet(types, setAnswers);

  return (
    <View style={styles.fill} testID="referentiel-list">
      <Page
        title={titre}
        left={<LeftButtonBack />}
        right={fields.length > 0 ? <SearchButton onPress={sheet.open} /> : null}
      >
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
          <ReferentielList
            id={idParams}
            referentielFilters={referentielFilters}
            fieldValues={answers}
            onLoaded={sheet.finish}
          />
        </SafeAreaView>
        {sheet.visible ? (
          <ReferentielSearch
            isVisible
            fields={fields}
            defaultValues={sheet.lastValues}
            isSearching={sheet.searching}
            onClose={sheet.close}
            submit={sheet.submit}
          />
        ) : null}
      </Page>
    </View>
  );
}

/** The screen of a directory list opened by a tile, a menu entry or a link of the backend. */
export function ReferentielListScreen() {
  const route = useRoute();
  const params = readListParams(route.params);
  if (!params) return <WrongParams />;
  return <ListScreen {...params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
