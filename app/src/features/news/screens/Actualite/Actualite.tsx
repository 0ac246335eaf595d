import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { HeaderScrollView } from '@/components/HeaderScrollView';
import { HtmlWebView } from '@/components/HtmlWebView';
import { LeftButtonBack, Page } from '@/components/Page';
import { LeftRoundButtonBack } from '@/components/LeftRoundButtonBack';
import { Separator } from '@/components/Separator';
import { isLoadingSelector, useFailedSinceMount, type LoadingSlice } from '@/core/loading';
import { colors, theme } from '@/core/theme';

import { ActualitesActions } from '../../ActualitesActions';
import newsPicture from '../../assets/actualite.png';
import { toDDMMYYYYatHHMM } from '@/components/display';
import { checkActualiteParams, type ActualiteParams } from '../../routeParams';
import { actualiteSelector } from '../../selectors';
import type { ActualitesSlice } from '../../types';
import { actualiteLoaderName } from '../../workers';
import { WrongParams } from '@/components/WrongParams';
import { i18n } from '@/core/i18n';

interface ArticleState {
  actualites: ActualitesSlice;
  loading: LoadingSlice;
}

function Article({ id, titre, image }: ActualiteParams) {
  const dispatch = useDispatch();
  const loader = actualiteLoaderName(id);
  const article = useSelector((state: ArticleState) => actualiteSelector(state, id));
  const loading = useSelector((state: ArticleState) => isLoadingSelector(state, loader));
  const failed = useFailedSinceMount(loader);

  const load = useCallback(() => {
    dispatch(ActualitesActions.loadActualite(id));
  }, [dispatch, id]);

  useEffect(load, [load]);

  if (failed && !article) {
    return (
      <Page title={titre} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }

  const shown = !loading && article ? article : undefined;
  const picture = shown ? shown.image : image;
  return (
    <HeaderScrollView
      images={picture ? [picture] : []}
      imageDefault={newsPicture}
      title={shown?.libelle ?? ''}
      left={<LeftRoundButtonBack />}
      leftHeader={<LeftButtonBack />}
    >
      {shown ? (
        <View style={styles.body}>
          <Text style={styles.date}>{toDDMMYYYYatHHMM(shown.date)}</Text>
          <Separator />
          <HtmlWebView content={shown.description} />
        </View>
      ) : (
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      )}
    </HeaderScrollView>
  );
}

/** One news article under its picture. */
export function Actualite() {
  const route = useRoute();
  const check = checkActualiteParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <Article {...check.params} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.padding.x2 },
  date: { width: '100%', textAlign: 'center', color: colors.dimText },
  spinner: { margin: theme.padding.x2 },
});
