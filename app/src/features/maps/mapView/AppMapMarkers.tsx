import React, { memo } from 'react';

import { AppMapMarker } from './AppMapMarker';
import type { AppMapMarkerItem, AppMapMarkersProps } from './types';

const OneMarker = memo(function OneMarker({
  item,
  selected,
  onPress,
}: {
  item: AppMapMarkerItem;
  selected: boolean;
  onPress?: (key: string) => void;
}) {
  return (
    <AppMapMarker
      coordinate={item.coordinate}
      label={item.label}
      image={item.image}
      color={item.color}
      selected={selected}
      onPress={onPress ? () => onPress(item.key) : undefined}
    />
  );
});

/** Many markers of one kind; a change of selection draws only the two markers concerned. */
export function AppMapMarkers({ markers, selectedKey, onPress }: AppMapMarkersProps) {
  return (
    <>
      {markers.map((item) => (
        <OneMarker
          key={item.key}
          item={item}
          selected={item.key === selectedKey}
          onPress={onPress}
        />
      ))}
    </>
  );
}
