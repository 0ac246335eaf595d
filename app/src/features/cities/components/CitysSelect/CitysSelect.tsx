import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { focusIfLost } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { Separator } from '@/components/Separator';
import {
  isLoadingSelector,
  LoaderName,
  useFailedSinceMount,
  type LoadingSlice,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { CityActions } from '../../CityActions';
import { sortedCitysSelectSelector } from '../../selectors';
import type { City, CitySlice } from '../../types';
import { CityItemEdit } from '../CityItemEdit';
import { NoCitySelect } from '../NoCitySelect';
import { i18n } from '@/core/i18n';

interface CitysSelectState {
  city?: CitySlice;
  loading: LoadingSlice;
}

const keyOf = (city: City) => String(city.id);
const Line = () => <Separator paddingVertical={false} />;

/** The followed towns in French order, loaded again at each opening. */
export function CitysSelect() {
  const dispatch = useDispatch();
  const citys = useSelector(sortedCitysSelectSelector);
  const loading = useSelector((state: CitysSelectState) =>
    isLoadingSelector(state, LoaderName.LOAD_CITYS_USER),
  );
  const failed = useFailedSinceMount(LoaderName.LOAD_CITYS_USER);

  const load = useCallback(() => {
    dispatch(CityActions.loadCitysUser());
  }, [dispatch]);
  useEffect(load, [load]);

  // a town removed takes its button, and the focus, with it: the focus goes to the button of the
  // town now in its place (or the one before), or to the add button once none is left
  const removeButtons = useRef(new Map<string, View>());
  const addButton = useRef<View>(null);
  const lastFocused = useRef<string | undefined>(undefined);
  const shownBefore = useRef<string[]>([]);
  useEffect(() => {
    const before = shownBefore.current;
    const now = citys.map(keyOf);
    shownBefore.current = now;
    const focused = lastFocused.current;
    if (focused === undefined || now.includes(focused)) return;
    lastFocused.current = undefined;
    const gone = before.indexOf(focused);
    if (gone < 0) return;
    const next = now[Math.min(gone, now.length - 1)];
    focusIfLost(next === undefined ? addButton.current : removeButtons.current.get(next));
  }, [citys]);

  if (loading)
    return <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  // nothing saved to show: not "no town", which the list has not said
  if (failed && citys.length === 0) return <ErrorView onRetry={load} />;

  return (
    <FlatList<City>
      data={citys}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CityItemEdit
          cityItem={item}
          onRemoveFocus={() => (lastFocused.current = keyOf(item))}
          removeRef={(view) => {
            if (view) removeButtons.current.set(keyOf(item), view);
            else removeButtons.current.delete(keyOf(item));
          }}
        />
      )}
      ItemSeparatorComponent={Line}
      ListFooterComponent={citys.length ? Line : null}
      ListEmptyComponent={<NoCitySelect addRef={addButton} />}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: theme.padding.x4 },
});
