import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { CardAddress } from '@/components/CardAddress';
import { toDDMMYYYYatHHMM } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { HeaderScrollView } from '@/components/HeaderScrollView';
import { LeftRoundButtonBack } from '@/components/LeftRoundButtonBack';
import { LeftButtonBack, Page } from '@/components/Page';
import { Separator } from '@/components/Separator';
import { i18n } from '@/core/i18n';
import { isLoadingSelector, type LoadingSlice, useFailedSinceMount } from '@/core/loading';
import { theme } from '@/core/theme';

import emptyImage from '../../../../assets/images/empty_image.jpg';
import { SignalementCommentList } from '../../components/SignalementCommentList';
import { SignalementDescription } from '../../components/SignalementDescription';
import { SignalementItemEtat } from '../../components/SignalementItemEtat';
import { readSignalementItemParams, type SignalementItemParams } from '../../routeParams';
import { signalementItemSelector } from '../../selectors';
import { SignalementsActions } from '../../SignalementsActions';
import type { SignalementsSlice } from '../../types';
import { signalementItemLoaderName } from '../../workers';
import { WrongParams } from '@/components/WrongParams';

interface ItemState {
  signalements: SignalementsSlice;
  loading: LoadingSlice;
}

function SignalementPage({ id, titre, image }: SignalementItemParams) {
  const dispatch = useDispatch();
  const item = useSelector((state: ItemState) => signalementItemSelector(state, id));
  // this report's own load: another report's ending says nothing about this one
  const loading = useSelector((state: ItemState) =>
    isLoadingSelector(state, signalementItemLoaderName(id)),
  );
  const failed = useFailedSinceMount(signalementItemLoaderName(id));
  const load = useCallback(() => {
    dispatch(SignalementsActions.loadSignalementItem(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  if (failed && !item) {
    return (
      <Page title={titre} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }
  // a detail saved earlier waits for its reload
  const shown = !loading && item ? item : undefined;
  if (!shown) {
    return (
      <HeaderScrollView
        images={image ? [image] : []}
        imageDefault={emptyImage}
        title=""
        left={<LeftRoundButtonBack />}
        leftHeader={<LeftButtonBack />}
      >
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      </HeaderScrollView>
    );
  }
  return (
    <HeaderScrollView
      images={shown.images}
      imageDefault={emptyImage}
      title={titre || i18n.t('signalement.title')}
      left={<LeftRoundButtonBack />}
      leftHeader={<LeftButtonBack />}
    >
      <View style={styles.body}>
        <Text style={styles.date}>{toDDMMYYYYatHHMM(shown.dateDemande)}</Text>
        <Separator />
        <CardAddress address={shown.address} positionMap={shown.positionMap} />
        <SignalementItemEtat etat={shown.etat} />
        <SignalementDescription description={shown.description} />
        <SignalementCommentList comments={shown.commentaires} />
      </View>
    </HeaderScrollView>
  );
}

/** One report: its pictures, date, place, state, the resident's comment and the town's. */
export function SignalementItem() {
  const route = useRoute();
  const params = readSignalementItemParams(route.params);
  if (!params) return <WrongParams />;
  return <SignalementPage key={String(params.id)} {...params} />;
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
  body: { padding: theme.padding.x2, paddingBottom: theme.padding.x6 },
  date: { textAlign: 'center', fontSize: theme.textSize.x1_75 },
});
