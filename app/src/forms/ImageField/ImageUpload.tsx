import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { decorative } from '@/components/display';
import { i18n } from '@/core/i18n';
import { themeSelector } from '@/core/serverTheme';
import { theme } from '@/core/theme';

import type { InvalidProps } from '../fieldError';

import { callLaunchCamera, callLaunchImageLibrary, type PickOutcome } from './pickImage';

export interface ImageUploadProps {
  id: number;
  /** Set while the field is in error: an empty slot's button says so. */
  invalid?: InvalidProps;
  /** The picture the slot shows. */
  picture?: string;
  onAdd: (id: number, uri: string) => void;
  onRemove: (id: number) => void;
  onLoad: (id: number) => void;
  onEndLoad: (id: number) => void;
}

/** One picture slot: camera or library on the phones, the file chooser in the browser. */
export function ImageUpload({
  id,
  picture,
  onAdd,
  onRemove,
  onLoad,
  onEndLoad,
  invalid,
}: ImageUploadProps) {
  const serverTheme = useSelector(themeSelector);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const end = () => {
    if (mounted.current) setBusy(false);
    onEndLoad(id);
  };

  const take = async (pick: () => Promise<PickOutcome>) => {
    try {
      const uri = await pick();
      if (uri && mounted.current) onAdd(id, uri);
    } finally {
      end();
    }
  };

  const showPicker = () => {
    onLoad(id);
    if (Platform.OS === 'web') {
      // the browser gives no answer when its chooser is dismissed: the form is not held up
      // until a picture is chosen, then while it is encoded again
      void take(() =>
        callLaunchImageLibrary(() => {
          onLoad(id);
          if (mounted.current) setBusy(true);
        }),
      );
      onEndLoad(id);
      return;
    }
    setBusy(true);
    Alert.alert(
      i18n.t('imageUpload.title'),
      '',
      [
        { text: i18n.t('imageUpload.takePhoto'), onPress: () => void take(callLaunchCamera) },
        {
          text: i18n.t('imageUpload.chooseFromLibrary'),
          onPress: () => void take(callLaunchImageLibrary),
        },
        { text: i18n.t('imageUpload.cancel'), style: 'cancel', onPress: end },
      ],
      { cancelable: true, onDismiss: end },
    );
  };

  if (picture) {
    return (
      <View style={styles.slot}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          testID={`picture-${id}`}
          {...decorative}
        />
        <Pressable
          onPress={() => onRemove(id)}
          role="button"
          aria-label={`${i18n.t('imageUpload.cancel')} ${id + 1}`}
          style={styles.remove}
          hitSlop={8}
        >
          <MaterialIcons
            name="cancel"
            size={24}
            color={serverTheme?.brandDanger ?? theme.colors.red}
          />
        </Pressable>
      </View>
    );
  }

  return (
    <Pressable
      onPress={showPicker}
      role="button"
      aria-label={`${i18n.t('add')} ${id + 1}`}
      aria-busy={busy}
      {...invalid}
      // a press while the picture is made ready would let the form be sent without it
      disabled={busy}
      style={[styles.slot, styles.empty]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} />
      ) : (
        <>
          <FontAwesome name="picture-o" size={32} color={theme.colors.silver} />
          <Text style={styles.addText}>{i18n.t('add')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 110, marginRight: theme.padding.x1, borderRadius: 4 },
  empty: {
    borderWidth: 1,
    borderColor: theme.colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1, borderRadius: 4 },
  remove: { position: 'absolute', top: 2, right: 2 },
  addText: { color: theme.colors.dimText, marginTop: theme.padding.x05 },
});
