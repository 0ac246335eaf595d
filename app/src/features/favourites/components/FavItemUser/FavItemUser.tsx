import React, { useEffect, useState } from 'react';
import { AppState, Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { FavoritesApi } from '../../api';
import { FavoritesTimerService } from '../../FavoritesTimerService';
import { FavoritesUsersActions } from '../../FavoritesUsersActions';
import { useTileSide } from '../../tileSide';
import type { FavoriteTile } from '../../types';
import { FavoriteFace } from '../FavoriteFace';

export interface FavItemUserProps {
  item: FavoriteTile & { key?: string };
  onPress: () => void;
  /** True in edit mode; without it the tile does not react to presses either. */
  buttonDisable?: boolean;
}

const periodOf = (schedule: unknown): number =>
  typeof schedule === 'number' && schedule > 0 ? schedule : 0;

/** One favourite of the grid; a favourite with a schedule reloads itself while shown. */
export function FavItemUser({ item, onPress, buttonDisable }: FavItemUserProps) {
  const dispatch = useDispatch();
  const { id } = item;
  // the period the tile had when it appeared; a later one counts from the next mount
  const [schedule] = useState(() => periodOf(item.schedule));

  useEffect(() => {
    const reload = () => {
      dispatch(FavoritesUsersActions.loadFavoritesItem(id));
    };
    let timer: FavoritesTimerService | undefined;
    const restart = () => {
      const next = new FavoritesTimerService(schedule);
      next.startTimer(reload);
      timer?.stopTimer();
      timer = next;
    };
    if (schedule > 0) {
      reload();
      restart();
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || schedule <= 0) return;
      reload();
      restart();
    });
    return () => {
      timer?.stopTimer();
      subscription.remove();
    };
  }, [dispatch, id, schedule]);

  const side = useTileSide();
  const tile = { width: side, height: side };
  const enabled = buttonDisable === false;
  const press = () => {
    if (!enabled) return;
    onPress();
    // counted without waiting; its reply and failures do not matter
    FavoritesApi.storeClickFavorite(id).catch(() => undefined);
    dispatch(FavoritesUsersActions.loadFavoritesItem(id));
  };

  return (
    <Pressable accessibilityRole="button" aria-disabled={!enabled} onPress={press} style={tile}>
      <FavoriteFace
        title={item.title}
        image={item.image}
        header={item.header}
        footer={item.footer}
        style={tile}
      />
    </Pressable>
  );
}
