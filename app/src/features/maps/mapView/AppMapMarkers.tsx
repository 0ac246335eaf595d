import React, { memo } from 'react';

import { AppMapMarker } from './AppMapMarker';
import type { AppMapMarkerSpec, AppMapMarkersProps } from './types';

const OneMarker = memo(function OneMarker({
  spec,
  selected,
  onPress,
}: {
  spec: AppMapMarkerSpec;
  selected: boolean;
  onPress?: (key: string) => void;
}) {
  return (
    <AppMapMarker
      coordinate={spec.coordinate}
      label={spec.label}
      image={spec.image}
      color={spec.color}
      selected={selected}
      onPress={onPress ? () => onPress(spec.key) : undefined}
    />
  );
});

/** Many markers of one kind; a change of selection draws only the two markers concerned. */
export function AppMapMarkers({ markers, selectedKey, onPress }: AppMapMarkersProps) {
  return (
    <>
      {markers.map((spec) => (
        <OneMarker
          key={spec.key}
          spec={spec}
          selected={spec.key === selectedKey}
          onPress={onPress}
        />
      ))}
    </>
  );
}
