import React from 'react';
import { View } from 'react-native';

/** Drawn below the wrappers until the boot and navigators take this place. */
export function RootContent() {
  return <View style={{ flex: 1 }} />;
}
