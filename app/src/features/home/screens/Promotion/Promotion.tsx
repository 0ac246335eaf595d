import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { ListEmpty } from '@/components/ListEmpty';
import { Swiper, type SwiperHandle } from '@/components/Swiper';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import { HomeActions } from '../../HomeActions';
import { promotionSelector } from '../../selectors';

const EDGES: Edge[] = Platform.OS === 'ios' ? ['bottom'] : ['top', 'bottom'];

type StackNavigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/** The pending promotion as a slideshow; finishing it closes it and has it acknowledged. */
export function Promotion() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useDispatch();
  const promotion = useSelector(promotionSelector);
  const swiper = useRef<SwiperHandle>(null);
  const [index, setIndex] = useState(0);
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  const finished = useRef(false);
  // the window as it is now: one made narrower after the start (a browser window, a phone's
  // browser turned upright) cut the pictures, whose message was then partly out of sight
  const { width } = useWindowDimensions();

  // another promotion pending while this screen is open (a lower id the home's load stored) is
  // shown from its first picture: an index past its pictures left "Continuer" doing nothing
  const [shownId, setShownId] = useState(promotion?.id);
  if (promotion && promotion.id !== shownId) {
    setShownId(promotion.id);
    setIndex(0);
  }

  const images = promotion?.images ?? [];
  const onLast = index === images.length - 1;

  // left another way (the browser's Back, the phone's back button, a swipe down on iPhones):
  // it was seen all the same, and would otherwise open again at every start
  const context = useContext(NavigationContext);
  const leftAnotherWay = useEffectEvent(() => {
    if (!promotion || finished.current) return;
    finished.current = true;
    dispatch(HomeActions.fetchDisplayedPromotion(promotion.id));
  });
  useEffect(() => context?.addListener('beforeRemove', () => leftAnotherWay()), [context]);

  const finish = useCallback(() => {
    if (!promotion || finished.current) return;
    // a second press while closing must not acknowledge twice
    finished.current = true;
    if (navigation.popToTop) navigation.popToTop();
    else navigation.goBack();
    dispatch(HomeActions.fetchDisplayedPromotion(promotion.id));
  }, [dispatch, navigation, promotion]);

  const leave = () => {
    if (navigation.popToTop) navigation.popToTop();
    else navigation.goBack();
  };

  const close = (
    <View style={styles.top}>
      <View style={styles.fill} />
      <View style={styles.closeColumn}>
        <IconButton
          accessibilityLabel={i18n.t('close')}
          icon={({ size }) => <Ionicons name="close" size={size} color="#000000" />}
          onPress={promotion ? finish : leave}
        />
      </View>
    </View>
  );

  if (!promotion) {
    // nothing pending (all acknowledged, or opened from an address): nothing will come
    return (
      <SafeAreaView style={styles.screen} edges={EDGES}>
        {close}
        <View style={styles.centre}>
          <ListEmpty />
        </View>
      </SafeAreaView>
    );
  }

  const onPress = () => {
    if (onLast) finish();
    else swiper.current?.goToNext();
  };

  return (
    <SafeAreaView style={styles.screen} edges={EDGES}>
      {close}
      <View style={styles.fill}>
        <Swiper
          key={String(promotion.id)}
          ref={swiper}
          from={index}
          loop={false}
          timeout={0}
          controlsProps={{ prevPos: false, nextPos: false }}
          onIndexChanged={setIndex}
        >
          {images.map((image, position) => (
            <Image
              key={position}
              source={{ uri: image }}
              resizeMode="contain"
              style={[styles.image, { width }]}
              accessible={false}
            />
          ))}
        </Swiper>
      </View>
      <View style={styles.bottom}>
        <Button
          label={i18n.t(onLast ? 'promotion.start' : 'promotion.continue')}
          onPress={onPress}
          style={[styles.button, { width: width / 2, backgroundColor: brand }]}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fill: { flex: 1 },
  top: { flexDirection: 'row' },
  closeColumn: { width: 50, alignItems: 'center' },
  image: { height: '100%' },
  bottom: { alignItems: 'center', paddingVertical: theme.padding.x2 },
  button: { borderRadius: 4 },
});
