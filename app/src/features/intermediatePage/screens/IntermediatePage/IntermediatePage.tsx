import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FastImageBackground } from '@/components/FastImageBackground';
import { Header } from '@/components/Header';
import { LeftRoundButtonBack } from '@/components/LeftRoundButtonBack';
import { LeftButtonBack, Page } from '@/components/Page';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import { drawingKeys } from '@/core/store/drawingKeys';
import type { RootState } from '@/core/store/rootReducer';
import { colors } from '@/core/theme';
import { WrongParams } from '@/components/WrongParams';

import { IntermediatePageActions } from '../../IntermediatePageActions';
import { IntermediatePageItem } from '../../components/IntermediatePageItem';
import { intermediatePageSelector } from '../../selectors';
import { intermediatePageLoaderName } from '../../workers';
import { readIntermediatePageParams } from './readIntermediatePageParams';

const PANEL = 240;
const NO_ID = '';

/** A cover picture over the screen and, in a white panel below, entries three to a row. */
export function IntermediatePage() {
  const route = useRoute();
  const check = readIntermediatePageParams(route.params);
  const id = check.ok ? check.params.id : NO_ID;
  const dispatch = useDispatch();
  // the window as it is now: a browser window made lower after the start (or a phone's browser
  // turned, its toolbar shown) left the panel below the bottom edge, its entries out of reach
  const { width, height } = useWindowDimensions();
  const page = useSelector((state: RootState) => intermediatePageSelector(state, id));
  // the page's own loader: another page's load ending beside it is not this one's outcome
  const failed = useFailedSinceMount(intermediatePageLoaderName(id));

  const load = useCallback(() => {
    if (id !== NO_ID) dispatch(IntermediatePageActions.loadIntermediatePage(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  if (!check.ok) return <WrongParams />;
  if (!page) {
    // nothing stored yet: blank while it loads, the error view when the load failed
    if (!failed) return <View style={styles.fill} />;
    return (
      <Page left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }
  const items = page.items ?? [];
  // a page listing one id twice (an entry copied in the back office) would leave one of them
  // drawn over the next copy of the page
  const keys = drawingKeys(items.map((item) => item.id));
  return (
    <View style={styles.fill}>
      <FastImageBackground
        source={page.image ? { uri: page.image } : undefined}
        resizeMode="cover"
        style={{ width, height: height - PANEL }}
      >
        <Header transparent iosBarStyle="light-content" androidStatusBarColor="rgba(0,0,0,0.251)">
          <LeftRoundButtonBack />
        </Header>
      </FastImageBackground>
      <SafeAreaView
        style={[styles.panel, { top: height - PANEL }]}
        edges={['bottom', 'left', 'right']}
      >
        {/* still for the few entries a page has; more rows than the panel holds would lie below the
            bottom edge, out of reach */}
        <ScrollView contentContainerStyle={styles.entries} alwaysBounceVertical={false}>
          {items.map((item, index) => (
            <IntermediatePageItem key={keys[index]} item={item} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  entries: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
