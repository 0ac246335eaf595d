import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { readDeadlineMs } from '@/core/api/deadline';
import { theme } from '@/core/theme';

import type { AppMapMarkerProps } from './types';

const ANCHOR = { x: 0.5, y: 1 };

/**
 * A marker standing on its point: its picture at the bottom centre of a box of the selected
 * size, so a selected marker grows upwards. Without a picture, or with one that cannot be loaded,
 * the map's default pin.
 */
export function AppMapMarker({ coordinate, label, image, selected, onPress }: AppMapMarkerProps) {
  // the platform redraws a marker's view only while it tracks its changes: until the picture
  // of the current size has loaded
  const drawn = `${image}|${selected ? 1 : 0}`;
  const [loaded, setLoaded] = useState<string>();
  // a picture that cannot be loaded would leave an empty box: the marker, unseen, would be lost
  const [broken, setBroken] = useState<string>();
  const picture = image && image !== broken ? image : undefined;
  const tracking = !!picture && loaded !== drawn;
  // a picture that never comes would leave the box empty, and the view tracked, for good
  const [arrived, setArrived] = useState<string>();
  useEffect(() => {
    if (!picture || arrived === picture) return undefined;
    const timer = setTimeout(() => setBroken(picture), readDeadlineMs());
    return () => clearTimeout(timer);
  }, [picture, arrived]);
  const size = selected ? theme.selectedMarkerImage : theme.markerImage;
  return (
    <Marker
      coordinate={coordinate}
      anchor={ANCHOR}
      calloutAnchor={ANCHOR}
      onPress={onPress}
      tracksViewChanges={tracking}
      accessibilityLabel={label}
    >
      {picture ? (
        <View style={styles.box}>
          <Image
            source={{ uri: picture }}
            style={size}
            contentFit="contain"
            onLoad={() => {
              setLoaded(drawn);
              setArrived(picture);
            }}
            onError={() => setBroken(picture)}
          />
        </View>
      ) : undefined}
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: {
    ...theme.selectedMarkerImage,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
