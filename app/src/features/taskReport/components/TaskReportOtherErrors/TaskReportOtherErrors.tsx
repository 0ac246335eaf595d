import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { decorative } from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { useRetryControl } from '@/core/navigation/retryFocus';
import { colors, theme } from '@/core/theme';

import spottingBugs from '../../../../assets/images/spotting_bugs.png';
import { brandColorOf } from '../brandColor';
import { CardInFo } from '../CardInFo';

export interface TaskReportOtherErrorsProps {
  onReload: () => void;
}

/** The check failed (refused, server error, offline): an explanation and a button to ask again. */
export function TaskReportOtherErrors({ onReload }: TaskReportOtherErrorsProps) {
  const accent = brandColorOf(useServerTheme());
  const [retryBox, retryPressed] = useRetryControl();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image source={spottingBugs} contentFit="scale-down" style={styles.picture} {...decorative} />
      <CardInFo
        title={i18n.t('taskReport.commonErrorTitle')}
        textColor={colors.darkRed}
        colorBackground={colors.lightPink}
        components={[i18n.t('taskReport.commonErrorExplain')]}
        footer={i18n.t('taskReport.commonErrorFooter')}
      />
      <View ref={retryBox}>
        <Button
          mode="outlined"
          onPress={() => {
            retryPressed();
            onReload();
          }}
          textColor={accent}
          style={[styles.button, { borderColor: accent }]}
          labelStyle={styles.label}
          icon={({ size }) => <FontAwesome name="recycle" size={size} color={accent} />}
        >
          {i18n.t('taskReport.refreshPage')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: theme.padding.x3, paddingBottom: theme.padding.x3 },
  picture: { width: '100%', height: theme.referentielImageMaxHeight },
  button: { borderRadius: 999, borderWidth: 1 },
  label: { fontSize: 18 },
});
