import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedBySpace } from '@/components/display';
import { TextButton } from '@/components/TextButton';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import { accountStyles } from '../../styles';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The acceptance of the terms of use: the box and its sentence, whose middle opens them. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: TermsRowProps) {
  const sentence = [
    i18n.t('signUp.acceptCgu.part1'),
    i18n.t('signUp.acceptCgu.part2'),
    i18n.t('signUp.acceptCgu.part3'),
  ].join(' ');
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={accepted}
        accessibilityLabel={sentence}
        onPress={onToggle}
        {...pressedBySpace(onToggle)}
        style={styles.box}
      >
        <MaterialCommunityIcons
          name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={colors.lightBlue}
        />
        <Text style={styles.text}> {i18n.t('signUp.acceptCgu.part1')} </Text>
      </Pressable>
      <TextButton
        title={i18n.t('signUp.acceptCgu.part2')}
        titleStyle={accountStyles.link}
        onPress={onOpenTerms}
      />
      {/* the box above is the control; the browser would make this a nameless Tab stop */}
      <Pressable onPress={onToggle} accessible={false} tabIndex={-1}>
        <Text style={styles.text}> {i18n.t('signUp.acceptCgu.part3')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: theme.padding.x1,
  },
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.black },
});
