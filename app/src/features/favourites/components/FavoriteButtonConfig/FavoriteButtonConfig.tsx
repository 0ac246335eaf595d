import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useTileSide } from '../../tileSide';
import { FavoriteButton } from '../FavoriteButton';

export interface FavoriteButtonConfigProps extends ViewProps {
  /** True when the resident has no favourites. */
  showFullAdd: boolean;
  editMode: boolean;
  onAdd: () => void;
  onEdit: () => void;
  onQuit: () => void;
}

/** The add cell that ends the favourites grid: its buttons share the cell's height. */
export function FavoriteButtonConfig({
  showFullAdd,
  editMode,
  onAdd,
  onEdit,
  onQuit,
  style,
  ...frame
}: FavoriteButtonConfigProps) {
  const side = useTileSide();
  let buttons: React.ReactNode = null;
  if (showFullAdd && !editMode) {
    buttons = <FavoriteButton key="fullAdd" buttonType="fullAdd" onPress={onAdd} />;
  } else if (!showFullAdd && editMode) {
    buttons = <FavoriteButton key="quit" buttonType="quit" onPress={onQuit} />;
  } else if (!showFullAdd) {
    buttons = [
      <FavoriteButton key="add" buttonType="add" onPress={onAdd} />,
      <FavoriteButton key="edit" buttonType="edit" onPress={onEdit} />,
    ];
  }
  return (
    <View {...frame} style={[{ width: side, height: side }, style]}>
      {buttons}
    </View>
  );
}
