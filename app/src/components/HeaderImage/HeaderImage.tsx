/*
 * Draws one picture under a transparent bar and, for a picture given by address, a button that
 * opens it in a full-screen zoom viewer. A single piece of state links the two: the button sets
 * it, and the dialog, the viewer's swipe and the close button all clear it. A picture given as a
 * local source is only drawn, without button or viewer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import { CloseButton } from '../CloseButton';
import { FullScreenDialog } from '../FullScreenDialog';
import { Header } from '../Header';
import { HeaderBottomBand } from '../HeaderBottomBand';
import { ImageZoomViewer } from '../ImageZoomViewer';
import { SIDE_SLOT_WIDTH } from '../Page';

/**
 * The two picture props are tested separately: given both, the one from fastImage is drawn later
 * and covers the other. An empty fastImage counts as none, so neither the zoom button nor the
 * dialog is drawn.
 */
export interface HeaderImageProps {
  fastImage?: string;
  image?: ImageSourcePropType;
  maxHeight: number;
  displayBottom?: boolean;
  left?: ReactNode;
}

/** One header picture: a local one as it is, or one from an address that opens in a zoom viewer. */
export function HeaderImage({
  fastImage,
  image,
  maxHeight,
  displayBottom,
  left,
}: HeaderImageProps) {
  // The dialog stays mounted as long as there is a fastImage and is shown or hidden through this
  // flag alone.
  const [zoomOpen, setZoomOpen] = useState(false);
  // as wide as the window is now: one made narrower after the start (a browser window, a phone's
  // browser turned upright) cut the picture and put its zoom button out of the window
  const { width } = useWindowDimensions();
  // The picture style fixes only the top and left edges, so width and height must be given here
  // for the picture to fill the box.
  const pictureBox = [styles.picture, { width, height: maxHeight }];
  // Shared by the dialog's own closing, the viewer's swipe down and the close button, so each way
  // out leaves the same state and the next press opens the viewer again.
  const close = () => setZoomOpen(false);

  return (
    <View style={[styles.box, { width, height: maxHeight }]}>
      {image !== undefined && image !== null ? (
        <Image source={image} style={pictureBox} resizeMode="cover" />
      ) : null}
      {fastImage ? (
        <ImageBackground source={{ uri: fastImage }} resizeMode="cover" style={pictureBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('view')}
            onPress={() => setZoomOpen(true)}
            style={styles.zoomIcon}
            hitSlop={12}
          >
            <FontAwesome name="arrows-alt" size={24} color={colors.lightGray} />
          </Pressable>
        </ImageBackground>
      ) : null}
      <View style={styles.bar} pointerEvents="box-none">
        <Header transparent>
          <View style={styles.side}>{left}</View>
          <View style={styles.body} />
        </Header>
      </View>
      {displayBottom ? <HeaderBottomBand /> : null}
      {fastImage ? (
        <FullScreenDialog
          visible={zoomOpen}
          animationType="fade"
          onClose={close}
          title={i18n.t('picture')}
        >
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaView style={styles.viewer}>
              <ImageZoomViewer
                uri={fastImage}
                accessibilityLabel={i18n.t('picture')}
                onSwipeDown={close}
                header={
                  <View style={styles.closeRow}>
                    <CloseButton iconColor={colors.white} callBack={close} />
                  </View>
                }
              />
            </SafeAreaView>
          </GestureHandlerRootView>
        </FullScreenDialog>
      ) : null}
    </View>
  );
}

/**
 * The bar is laid over the whole top of the picture, and its box-none setting lets touches on the
 * wrapper itself go through to what lies below. The zoom button is placed inside the picture, 30
 * from its right and bottom edges, so it follows the picture's width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.silver, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.9 },
  zoomIcon: { position: 'absolute', right: 30, bottom: 30 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { width: SIDE_SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: colors.black },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
