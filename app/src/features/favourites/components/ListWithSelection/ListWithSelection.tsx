import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@/components/Spinner';

import { accessibleName, pressedBySpace } from '@/components/display';
import { drawingKeys } from '@/core/store/drawingKeys';
import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import check from '../../../../assets/images/favorites/check.png';
import plusListe from '../../../../assets/images/favorites/plus_liste.png';
import type { FavoriteChoice, FavoriteId } from '../../types';

export interface ListWithSelectionProps {
  data: FavoriteChoice[];
  keyExtractor: (choice: FavoriteChoice) => string;
  onConfirm: (ids: FavoriteId[]) => void;
  isLoadingPage: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  flatListStyle?: StyleProp<ViewStyle>;
  /** True while the confirmed choices are on their way: the bar waits. */
  isConfirming?: boolean;
}

const CONFIRM_BLUE = '#1976D2';

const sameId = (a: FavoriteId, b: FavoriteId) => String(a) === String(b);

/** Choices ticked one by one, kept in the order ticked, and the bar that adds them. */
export function ListWithSelection({
  data,
  keyExtractor,
  onConfirm,
  isLoadingPage,
  isRefreshing,
  onRefresh,
  flatListStyle,
  isConfirming = false,
}: ListWithSelectionProps) {
  const [chosen, setChosen] = useState<FavoriteId[]>([]);

  if (isLoadingPage && data.length === 0) {
    return <Spinner style={styles.spinner} accessibilityLabel={i18n.t('login.loader')} />;
  }

  // a group listing one id twice would leave one of its rows drawn over the next list
  const keys = drawingKeys(data.map(keyExtractor));

  const toggle = (id: FavoriteId) =>
    setChosen((held) =>
      held.some((h) => sameId(h, id)) ? held.filter((h) => !sameId(h, id)) : [...held, id],
    );

  return (
    <View style={styles.fill}>
      <FlatList
        style={[styles.fill, flatListStyle]}
        data={data}
        keyExtractor={(_choice, index) => keys[index]}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => {
          const ticked = chosen.some((id) => sameId(id, item.id));
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={accessibleName(item.title, item.description)}
              aria-checked={ticked}
              onPress={() => toggle(item.id)}
              {...pressedBySpace(() => toggle(item.id))}
              style={styles.row}
            >
              <Image
                source={ticked ? check : plusListe}
                resizeMode="contain"
                style={styles.mark}
                accessible={false}
                alt=""
              />
              <View style={styles.texts}>
                <Text style={styles.title}>{item.title ?? ''}</Text>
                {item.description ? (
                  <Text style={styles.description}>{item.description}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('favorites.multiChoice.add')}
        aria-disabled={isConfirming}
        aria-busy={isConfirming}
        disabled={isConfirming}
        onPress={() => onConfirm([...chosen])}
        style={styles.bar}
      >
        {isConfirming ? (
          <Spinner accessibilityLabel={i18n.t('login.loader')} color={colors.white} size="small" />
        ) : (
          <Text style={styles.barText}>{i18n.t('favorites.multiChoice.add')}</Text>
        )}
      </Pressable>
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  mark: { width: 17, height: 17, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: 14 },
  // a grey that keeps a 4.5:1 contrast on white
  description: { fontSize: 10, color: '#666666', marginTop: 2 },
  line: { height: 1, backgroundColor: colors.lightGray },
  bar: {
    height: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    // a light blue under which white text keeps a 4.5:1 contrast
    backgroundColor: CONFIRM_BLUE,
  },
  barText: { color: colors.white, fontSize: 12 },
});
