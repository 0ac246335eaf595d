import React, { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/i18n';
import { useRetryControl } from '@/core/navigation/retryFocus';
import { useScreenFocused } from '@/core/navigation/useScreenShown';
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
  /** Drawn where the screen reader is not (a closed menu): the reader is not brought to it. */
  quiet?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of a screen's content when its first load failed and nothing is stored. */
export function ErrorView({ onRetry, inline = false, quiet = false, style }: ErrorViewProps) {
  const serverTheme = useServerTheme();
  const text = useRef<Text>(null);
  const focused = useScreenFocused();
  const told = useRef(false);
  useEffect(() => {
    // in a screen's place, on phones: the reader, left on the spinner or the retry button that
    // went (silently, when the device is offline), is brought to what happened, once
    if (inline || quiet || !focused || told.current || Platform.OS === 'web') return;
    if (!text.current) return;
    told.current = true;
    AccessibilityInfo.sendAccessibilityEvent(text.current, 'focus');
  }, [inline, quiet, focused]);
  const [retryBox, retryPressed] = useRetryControl();
  return (
    <View ref={onRetry ? retryBox : undefined} style={[styles.box, !inline && styles.fill, style]}>
      <Image source={errorPicture} resizeMode="contain" style={styles.picture} accessible={false} />
      <Text ref={text} style={styles.text}>
        {i18n.t('toast.error')}
      </Text>
      {onRetry ? (
        <Button
          label={i18n.t('offline.retry')}
          onPress={() => {
            retryPressed();
            onRetry();
          }}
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
