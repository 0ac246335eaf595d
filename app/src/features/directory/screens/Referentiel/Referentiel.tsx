import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { ErrorView } from '@/components/ErrorView';
import { HeaderScrollView } from '@/components/HeaderScrollView';
import { LeftButtonBack, Page } from '@/components/Page';
import { LeftRoundButtonBack } from '@/components/LeftRoundButtonBack';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';

import emptyImage from '../../../../assets/images/empty_image.jpg';
import { ReferentielBody } from '../../components/ReferentielBody';
import { LandfillCharts } from '../../components/LandfillCharts';
import { useLandfillStatistics } from '../../hooks/useLandfillStatistics';
import { useReferentielItem } from '../../hooks/useReferentielItem';
import { landfillCodeOf, landfillUrlsOf, visibleInfos } from '../../landfillInfos';
import { readReferentielParams, type ReferentielParams } from '../../routeParams';
import { WrongParams } from '@/components/WrongParams';

function ReferentielPage({ id, titre, image }: ReferentielParams) {
  const { item, shown, failed, load } = useReferentielItem(id);
  const statistics = useLandfillStatistics(item);

  if (failed) {
    return (
      <Page title={titre} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }
  const picture = shown ? shown.image : image;
  return (
    <View style={styles.fill} testID="referentiel">
      <HeaderScrollView
        images={picture ? [picture] : []}
        imageDefault={emptyImage}
        title={shown?.libelle ?? ''}
        left={<LeftRoundButtonBack />}
        leftHeader={<LeftButtonBack />}
      >
        {shown ? (
          <ReferentielBody
            item={shown}
            infos={visibleInfos(shown.infos)}
            withSeparator
            charts={
              <LandfillCharts
                // a code without its statistics addresses draws those an earlier landfill page
                // loaded, and nothing while there are none (it cannot ask for them)
                code={
                  landfillUrlsOf(shown.infos) || statistics.stats
                    ? landfillCodeOf(shown.infos)
                    : undefined
                }
                failed={statistics.failed}
                onRetry={statistics.retry}
              />
            }
          />
        ) : (
          <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
        )}
      </HeaderScrollView>
    </View>
  );
}

/** The directory page of one place or service, pushed by rows, maps and item actions. */
export function Referentiel() {
  const route = useRoute();
  const params = readReferentielParams(route.params);
  if (!params) return <WrongParams />;
  return <ReferentielPage {...params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { margin: theme.padding.x2 },
});
