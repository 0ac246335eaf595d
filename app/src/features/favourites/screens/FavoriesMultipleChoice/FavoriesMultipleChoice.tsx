import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack } from '@/components/LeftButtonBack';
import { Page } from '@/components/Page';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';
import { showDanger } from '@/core/toast';

import { FavoritesApi } from '../../api';
import { ListWithSelection } from '../../components/ListWithSelection';
import { FavoritesUsersActions } from '../../FavoritesUsersActions';
import { readFavoriteGroupParams, type FavoriteGroupParams } from '../../routeParams';
import type { FavoriteChoice, FavoriteId } from '../../types';
import { WrongParams } from '@/components/WrongParams';

function Choices({ id, title }: FavoriteGroupParams) {
  const dispatch = useDispatch();
  // the screen's own navigation: going back from it removes this screen, not the one on top
  const navigation = useNavigation();
  const own = useRef(navigation);
  useEffect(() => {
    own.current = navigation;
  }, [navigation]);
  // this screen leaves its stack wherever it stands there: one opened over it meanwhile (a
  // tapped notification) stays on top
  const leave = () => {
    const stack = own.current;
    if (!stack.canGoBack()) return;
    stack.dispatch({ ...CommonActions.goBack(), target: stack.getState()?.key });
  };
  const adding = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.ADD_MULTIPLE_FAVORITES_USER),
  );
  const [choices, setChoices] = useState<FavoriteChoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // each refresh or retry asks again
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // a reply that comes after the screen has closed, or after a newer ask, is not shown
    let current = true;
    const done = () => {
      setLoading(false);
      setRefreshing(false);
    };
    FavoritesApi.loadFavoritesIntermediaryData(id).then(
      (reply) => {
        if (!current) return;
        setChoices(reply.content);
        setFailed(false);
        done();
      },
      () => {
        if (!current) return;
        showDanger();
        // the error view stays when there is nothing to go back to (a link opened it)
        setFailed(true);
        done();
        leave();
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const refresh = () => {
    setRefreshing(true);
    setAttempt((n) => n + 1);
  };

  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  const confirm = (ids: FavoriteId[]) => {
    if (adding) return;
    dispatch(FavoritesUsersActions.addMultipleFavoritesUser(id, ids));
  };

  return (
    <Page title={title} left={<LeftButtonBack />}>
      {failed && choices.length === 0 ? (
        <ErrorView onRetry={retry} />
      ) : (
        <ListWithSelection
          data={choices}
          keyExtractor={(choice) => String(choice.id)}
          isLoadingPage={choices.length === 0 && loading && !refreshing}
          isRefreshing={refreshing}
          onRefresh={refresh}
          onConfirm={confirm}
          isConfirming={adding}
          flatListStyle={styles.list}
        />
      )}
    </Page>
  );
}

/** Several choices of a group ticked and added to the home grid at once. */
export function FavoriesMultipleChoice() {
  const route = useRoute();
  const params = readFavoriteGroupParams(route.params);
  if (!params) return <WrongParams />;
  return <Choices key={String(params.id)} {...params} />;
}

const styles = StyleSheet.create({
  list: { marginTop: 32 },
});
