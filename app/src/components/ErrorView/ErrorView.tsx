import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import errorPicture from '../../assets/images/error.png';
import { Button } from '../Button';
import { useServerTheme } from '../useServerTheme';

export interface ErrorViewProps {
  /** Absent where trying again cannot help: no button is drawn. */
  onRetry?: () => void;
  /**
   * Drawn among other blocks rather than in place of a screen: as tall as its contents. (A
   * `flex: 0` override is no such thing in a browser, where it reads as a height of 0 that the
   * next block then covers.)
   */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of a screen's content when its first load failed and nothing is stored. */
export function ErrorView({ onRetry, inline = false, style }: ErrorViewProps) {
  const serverTheme = useServerTheme();
  return (
    <View style={[styles.box, !inline && styles.fill, style]}>
      <Image source={errorPicture} resizeMode="contain" style={styles.picture} accessible={false} />
      <Text style={styles.text}>{i18n.t('toast.error')}</Text>
      {onRetry ? (
        <Button
          label={i18n.t('offline.retry')}
          onPress={onRetry}
          style={[styles.button, { backgroundColor: serverTheme?.brandPrimary ?? colors.blue }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', padding: theme.padding.x2 },
  picture: { width: 96, height: 96, marginBottom: theme.padding.x2 },
  text: { textAlign: 'center', fontSize: theme.textSize.x2, marginBottom: theme.padding.x2 },
  button: { minWidth: 150, paddingHorizontal: theme.padding.x2, borderRadius: 4 },
});
