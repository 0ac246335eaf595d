import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '@/components/Card';
import { CardAddress } from '@/components/CardAddress';
import { ErrorView } from '@/components/ErrorView';
import { HeaderScrollView } from '@/components/HeaderScrollView';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { LeftRoundButtonBack } from '@/components/LeftRoundButtonBack';
import { Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import { useServerTheme } from '@/components/useServerTheme';
import { useTownDay } from '@/components/useTownDay';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';
import { colors, theme } from '@/core/theme';

import { ScreenFrame } from '../../../components/ScreenFrame';
import emptyImage from '../../../../../assets/images/empty_image.jpg';
import { MovieAvailableSeance } from '../../components/MovieAvailableSeance';
import { MovieActions } from '../../MovieActions';
import { checkCinemaParams, type CinemaParams } from '../../routeParams';
import { groupSeances } from '../../seanceTexts';
import { movieItemSelector } from '../../selectors';
import type { DisplayValue, MovieItem, MovieSlice } from '../../types';

interface FilmState {
  movie: MovieSlice;
  loading: LoadingSlice;
}

const LOADER = LoaderName.LOAD_MOVIE;

function FactLine({ label, value, color }: { label: string; value?: DisplayValue; color: string }) {
  return (
    <Text style={styles.fact}>
      {`${label} `}
      <Text style={{ color }}>{value ?? ''}</Text>
    </Text>
  );
}

function AgeBadge({ minAge }: { minAge: DisplayValue }) {
  return (
    <View style={styles.badge}>
      <Text
        style={styles.badgeText}
        numberOfLines={1}
        adjustsFontSizeToFit={Platform.OS === 'android'}
      >
        {`-${minAge}`}
      </Text>
    </View>
  );
}

function FilmBody({ film }: { film: MovieItem }) {
  const serverTheme = useServerTheme();
  const brand = serverTheme?.brandPrimary ?? colors.blue;
  // drawn again as the town's next day begins, dropping the day gone by
  const today = useTownDay();
  // follows the stored film: a film without showings shows none
  const days = useMemo(() => groupSeances(film.seances, today), [film.seances, today]);
  return (
    <View style={styles.body}>
      <Card spacing>
        <FactLine label={i18n.t('movie.duration')} value={film.duree} color={brand} />
        <FactLine label={i18n.t('movie.from')} value={film.directeur} color={brand} />
        <FactLine label={i18n.t('movie.with')} value={film.acteurs} color={brand} />
        {film.categories !== undefined && film.categories !== '' ? (
          <FactLine label={i18n.t('movie.genre')} value={film.categories} color={brand} />
        ) : null}
      </Card>
      <Card spacing>
        <Text>{film.description ?? ''}</Text>
      </Card>
      <CardAddress address={film.address} positionMap={film.positionMap} />
      {days.length > 0 ? (
        <Card spacing>
          {days.map(({ day, seances }) => (
            <MovieAvailableSeance key={day} day={day} seances={seances} />
          ))}
        </Card>
      ) : null}
    </View>
  );
}

function Film({ id, image, titre }: CinemaParams) {
  const dispatch = useDispatch();
  const film = useSelector((state: FilmState) => movieItemSelector(state, id));
  const loading = useSelector((state: FilmState) => isLoadingSelector(state, LOADER));
  const failed = useFailedSinceMount(LOADER);

  const load = useCallback(() => {
    dispatch(MovieActions.loadMovieItem(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  if (failed && !film) {
    return (
      <Page title={titre ?? undefined} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }

  if (!film || loading) {
    return (
      <HeaderScrollView
        images={image ? [image] : []}
        imageDefault={emptyImage}
        title={titre ?? ''}
        left={<LeftRoundButtonBack />}
        leftHeader={<LeftButtonBack />}
      >
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      </HeaderScrollView>
    );
  }

  return (
    <HeaderScrollView
      foregroundImage={film.image}
      images={film.imageBackdrop ? [film.imageBackdrop] : []}
      imageDefault={emptyImage}
      title={film.libelle}
      left={<LeftRoundButtonBack />}
      leftHeader={<LeftButtonBack />}
      right={film.minAge !== undefined ? <AgeBadge minAge={film.minAge} /> : undefined}
    >
      <FilmBody film={film} />
    </HeaderScrollView>
  );
}

function CinemaContent() {
  const route = useRoute();
  const check = checkCinemaParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <Film {...check.params} />;
}

/** One film: its pictures, facts, synopsis, the cinema's address and the showings by day. */
export function Cinema() {
  return (
    <ScreenFrame testID="cinema-film">
      <CinemaContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.padding.x1, paddingBottom: theme.padding.x2 },
  fact: { textAlign: 'left', marginVertical: theme.padding.x05 / 2 },
  spinner: { margin: theme.padding.x2 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', color: colors.black, fontSize: 12 },
});
