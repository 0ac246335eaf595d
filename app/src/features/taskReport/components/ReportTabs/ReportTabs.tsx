import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabList } from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { colors, theme } from '@/core/theme';

import type { TaskHistoryEntry, TaskSubmission } from '../../types';
import { brandColorOf } from '../brandColor';
import { ReportDetailsTab } from '../ReportDetailsTab';
import { ReportHistoryTab } from '../ReportHistoryTab';

export interface ReportTabsProps {
  history?: readonly TaskHistoryEntry[] | null;
  submissions?: readonly TaskSubmission[] | null;
}

type Tab = 'submissions' | 'history';

const TABS: { key: Tab; label: string }[] = [
  { key: 'submissions', label: 'Détails de la demande' },
  { key: 'history', label: 'Historique' },
];
const KEYS = TABS.map((tab) => tab.key);

// grey on white, dark enough to be read
const LABEL = '#666666';

/** The task's submitted details and its history, one tab at a time. */
export function ReportTabs({ history, submissions }: ReportTabsProps) {
  const [chosen, setChosen] = useState<Tab>('submissions');
  const tabProps = useTabList(KEYS, chosen, setChosen);
  const brand = brandColorOf(useServerTheme());
  if (!history) return null;
  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.strip} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = tab.key === chosen;
          return (
            <Pressable
              key={tab.key}
              {...tabProps(tab.key)}
              style={[styles.tab, { borderBottomColor: selected ? brand : colors.white }]}
            >
              <Text style={styles.label}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {chosen === 'submissions' ? (
        <ReportDetailsTab submissions={submissions} />
      ) : (
        <ReportHistoryTab history={history} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.padding.x1,
    borderBottomWidth: 2,
  },
  label: { color: LABEL, fontSize: theme.textSize.x1_75 },
});
