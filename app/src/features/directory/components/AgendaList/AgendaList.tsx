import React, { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging } from '@/components/FlatListPaging';
import { PageSegment } from '@/components/PageSegment';
import type { SegmentItem } from '@/components/Segment';
import { useFailedSinceMount } from '@/core/loading';

import { useReferentielPaging, type ListState } from '../../hooks/useReferentielPaging';
import { useSearchFields } from '../../hooks/useSearchFields';
import { useSearchSheet } from '../../hooks/useSearchSheet';
import { loadedForOtherFilter, loadedForOtherSearch, periodOfFilterKey } from '../../listFilterKey';
import { referentielListLoaderName } from '../../loaderNames';
import { ReferentielsActions } from '../../ReferentielsActions';
import { referentielListFilterSelector } from '../../selectors';
import type {
  ReferentielFilters,
  ReferentielListId,
  ReferentielRow,
  SearchAnswers,
} from '../../types';
import { AgendaListItem } from '../AgendaListItem';
import { ReferentielSearch } from '../ReferentielSearch';
import { SearchButton } from '../SearchButton';

export interface AgendaListProps {
  id: ReferentielListId;
  title?: string | null;
  /** Shown in place of the title when given. */
  titleImage?: string | null;
  left?: ReactNode;
  referentielFilters: ReferentielFilters;
  /** "withCustomer": rows name the town or author of each event. */
  componentItem?: 'default' | 'withCustomer';
}

const keyOf = (row: ReferentielRow) => String(row.id);

/** The events of an agenda by period, as large picture rows, with its search sheet. */
export function AgendaList({
  id,
  title,
  titleImage,
  left,
  referentielFilters,
  componentItem = 'default',
}: AgendaListProps) {
  const dispatch = useDispatch();
  const segments = referentielFilters.segments;
  const [selected, setSelected] = useState<SegmentItem | null>(() => segments?.[0] ?? null);
  if (!selected && segments && segments.length > 0) setSelected(segments[0]);
  // the period travels in a copy: the record handed over keeps its own
  const filters = useMemo<ReferentielFilters>(
    () =>
      selected ? { ...referentielFilters, schedulePeriodEnum: selected.id } : referentielFilters,
    [referentielFilters, selected],
  );
  // the answers of the load that last filled the first page
  const [pageAnswers, setPageAnswers] = useState<SearchAnswers | undefined>(undefined);

  const paging = useReferentielPaging(id, filters, pageAnswers, {
    dropSearchOnPull: true,
    onPull: () => setPageAnswers(undefined),
  });
  const rows = paging.data;
  const failed = useFailedSinceMount(referentielListLoaderName(id));
  const { fields, types } = useSearchFields(referentielFilters);
  const sheet = useSearchSheet(types, (answers) => {
    setPageAnswers(answers);
    dispatch(ReferentielsActions.loadReferentielList(true, id, filters, answers));
  });

  const loadAtMount = useEffectEvent(() => {
    dispatch(ReferentielsActions.loadReferentielList(true, id, filters));
  });
  useEffect(() => loadAtMount(), []);

  // the sheet has done its work once a search has changed the rows; a page that arrives
  // while the resident types leaves it open with what they typed
  const [rowsAtOpen, setRowsAtOpen] = useState(rows);
  if (rows !== rowsAtOpen) {
    setRowsAtOpen(rows);
    if (sheet.applied) sheet.finish();
  }
  // a search that fails keeps the sheet open and usable, its spinner ended
  const ownEntry = useSelector((state: ListState) => state.loading[referentielListLoaderName(id)]);
  const [entryAtSearch, setEntryAtSearch] = useState(ownEntry);
  if (!sheet.searching && entryAtSearch !== ownEntry) setEntryAtSearch(ownEntry);
  const failedSinceSearch =
    ownEntry !== entryAtSearch && !!ownEntry && !ownEntry.isLoading && !ownEntry.status.ok;
  if (sheet.searching && failedSinceSearch) sheet.stopSearching();

  const onSegmentPress = (segment: SegmentItem) => {
    if (selected && segment.id === selected.id) return;
    setSelected(segment);
    setPageAnswers(undefined);
    dispatch(
      ReferentielsActions.refreshReferentielList(id, {
        ...referentielFilters,
        schedulePeriodEnum: segment.id,
      }),
    );
  };

  const withAuthor = componentItem === 'withCustomer';
  const withInformations = referentielFilters.agendaRowEnum !== 2;
  const renderItem: ListRenderItem<ReferentielRow> = ({ item }) => (
    <AgendaListItem item={item} author={withAuthor} withInformations={withInformations} />
  );

  // the rows kept are another period's, towns' or search's: shown while this one loads, never
  // once it failed
  const storedKey = useSelector((state: ListState) => referentielListFilterSelector(state, id));
  const otherPeriod =
    !!selected &&
    storedKey !== undefined &&
    String(periodOfFilterKey(storedKey)) !== String(selected.id);
  const otherFilter = loadedForOtherFilter(storedKey, filters);
  const otherSearch = loadedForOtherSearch(storedKey, pageAnswers);
  const showError = failed && (rows.length === 0 || otherPeriod || otherFilter || otherSearch);

  const retry = () =>
    dispatch(
      otherPeriod
        ? ReferentielsActions.refreshReferentielList(id, filters)
        : ReferentielsActions.loadReferentielList(true, id, filters, pageAnswers),
    );

  return (
    <View style={styles.fill} testID="agenda-list">
      <PageSegment
        title={title ?? ''}
        titleImage={titleImage ?? undefined}
        left={left}
        right={fields.length > 0 ? <SearchButton onPress={sheet.open} /> : null}
        segments={segments ?? undefined}
        currentSegment={selected}
        onSegmentPress={onSegmentPress}
      >
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
          {showError ? (
            <ErrorView onRetry={retry} />
          ) : (
            <FlatListPaging<ReferentielRow>
              {...paging}
              renderItem={renderItem}
              keyExtractor={keyOf}
            />
          )}
        </SafeAreaView>
        {sheet.visible ? (
          <ReferentielSearch
            isVisible
            fields={fields}
            defaultValues={sheet.lastValues}
            isSearching={sheet.searching}
            onClose={sheet.close}
            submit={sheet.submit}
          />
        ) : null}
      </PageSegment>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
