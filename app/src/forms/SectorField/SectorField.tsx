import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { theme } from '@/core/theme';

import { SectorApi, type Sector } from '../api/SectorApi';
import { FieldTypes } from '../engine/fieldTypes';
import { dateToDayMonthYear } from '@/components/display';
import { reportQuietly } from '../reportQuietly';
import { SelectField } from '../SelectField';
import { fieldStyles } from '../styles';
import type { FieldProps, FormItem } from '../types';
import { i18n } from '@/core/i18n';

const asItems = (list: readonly Sector[]): FormItem[] =>
  list.map((entry) => ({ id: entry.id as number, libelle: entry.libelle }));

function Failed({ onRetry }: { onRetry: () => void }) {
  return <ErrorView inline onRetry={onRetry} style={styles.failed} />;
}

type SectorLoad = { state: 'loading' } | { state: 'failed' } | { state: 'done'; items: Sector[] };

async function fetchSectors(): Promise<SectorLoad> {
  try {
    const reply = await SectorApi.loadSectorList();
    return { state: 'done', items: reply?.content ?? [] };
  } catch (error) {
    reportQuietly(error, { toast: false });
    return { state: 'failed' };
  }
}

/** The sectors that the backend lists, as a select. */
export function SectorField(props: FieldProps) {
  const [load, setLoad] = useState<SectorLoad>({ state: 'loading' });
  const active = useRef(true);

  const getSectorList = () =>
    fetchSectors().then((result) => {
      if (active.current) setLoad(result);
    });

  useEffect(() => {
    active.current = true;
    void fetchSectors().then((result) => {
      if (active.current) setLoad(result);
    });
    return () => {
      active.current = false;
    };
  }, []);

  if (load.state === 'failed') {
    return (
      <Failed
        onRetry={() => {
          setLoad({ state: 'loading' });
          void getSectorList();
        }}
      />
    );
  }
  if (load.state === 'loading' || load.items.length === 0) return null;
  return (
    <SelectField
      {...props}
      field={{ ...props.field, type: FieldTypes.select, items: asItems(load.items) }}
    />
  );
}

const keyOf = (sectorId: FieldProps['sectorId']) =>
  sectorId === undefined || sectorId === null || sectorId === '' ? undefined : String(sectorId);

interface DayLoad {
  /** The sector these days belong to. */
  sector: string;
  failed: boolean;
  items: FormItem[];
}

/** The days of the sector chosen in the same form, as a select. */
export function SectorDayField(props: FieldProps) {
  const { name, setFieldValue, sectorId } = props;
  const sector = keyOf(sectorId);
  const [days, setDays] = useState<DayLoad | null>(null);
  // the sector whose days were asked for last
  const asked = useRef<string | undefined>(undefined);
  const created = useRef(true);
  const active = useRef(true);

  const getDayList = async (forSector: string) => {
    let load: DayLoad;
    try {
      const reply = await SectorApi.loadSectorDayList(forSector);
      const list = reply?.content;
      load = {
        sector: forSector,
        failed: false,
        items: Array.isArray(list)
          ? list.map((day) => ({ id: day.id as number, libelle: dateToDayMonthYear(day.jour) }))
          : [],
      };
    } catch (error) {
      reportQuietly(error);
      load = { sector: forSector, failed: true, items: [] };
    }
    // a reply for a sector that is no longer chosen is never shown
    if (active.current && asked.current === forSector) setDays(load);
  };

  const sectorChanged = useEffectEvent((next: string | undefined) => {
    const atCreation = created.current;
    created.current = false;
    if (next === asked.current) return;
    asked.current = next;
    if (next !== undefined) void getDayList(next);
    // a sector chosen before the field was created keeps the day it holds
    if (!atCreation) setFieldValue(name, null);
  });

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  useEffect(() => {
    sectorChanged(sector);
  }, [sector]);

  if (sector === undefined) return null;
  const current = days !== null && days.sector === sector ? days : null;
  if (current === null) {
    return (
      <View style={[fieldStyles.container, styles.spinner]}>
        <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} />
      </View>
    );
  }
  if (current.failed) {
    return (
      <Failed
        onRetry={() => {
          setDays(null);
          void getDayList(sector);
        }}
      />
    );
  }
  if (current.items.length === 0) return null;
  return (
    <SelectField
      {...props}
      field={{ ...props.field, type: FieldTypes.select, items: current.items }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 48, justifyContent: 'center' },
  failed: { paddingVertical: theme.padding.x2 },
});
