/*
 * Exercises a paged list through what it draws and when it asks for more. No real layout happens
 * in these tests, so they feed the list its height, content size and scroll offset by hand, and
 * work out from those how far the end is. The tests on asking again combine these events with
 * redraws that imitate a page failing or arriving. The rest cover the spinners, the empty text,
 * the separator at the foot, a change of columns and whether the same list survives a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';

import { renderWithStore } from '../testing/renderWithStore';
import { FlatListPaging, type FlatListPagingProps } from './FlatListPaging';

interface Row {
  id: number;
  libelle: string;
}

/**
 * Builds rows with consecutive ids: rows(2, 5) gives ids 5 and 6. Since ids start at 0 by default,
 * rows(8) holds the same first four rows as rows(4), like a list that has grown by a page.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, libelle: `Article ${from + i}` }));

/**
 * The label is what lets a test count the separators on screen.
 */
function Separator() {
  return (
    <View accessibilityLabel="séparateur" accessible>
      <Text>—</Text>
    </View>
  );
}

/**
 * The given props are spread last, so a test can override any default, including data with null.
 */
function renderList(props: Partial<FlatListPagingProps<Row>> = {}) {
  const all: FlatListPagingProps<Row> = {
    data: rows(3),
    renderItem: ({ item }) => <Text>{item.libelle}</Text>,
    keyExtractor: (item) => String(item.id),
    ...props,
  };
  return renderWithStore(<FlatListPaging {...all} />);
}

/**
 * This lookup throws when there is no FlatList, so the test that expects none uses the query form
 * instead.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const spinners = () => screen.queryAllByRole('progressbar');

describe('FlatListPaging', () => {
  // After the props, each entry gives the number of spinners, whether the rows show and whether
  // the empty text shows.
  it.each([
    ['first page loading, nothing yet', { isLoadingPage: true, data: [] }, 1, false, false],
    ['first page loading, no data at all', { isLoadingPage: true, data: null }, 1, false, false],
    [
      'rows kept under a spinner while the first page loads again',
      { isLoadingPage: true },
      1,
      true,
      false,
    ],
    ['rows', {}, 0, true, false],
    ['an empty reply', { data: [] }, 0, false, true],
  ])('draws %s', async (_case, props, spinnerCount, showsRows, showsEmpty) => {
    await renderList(props);
    expect(spinners()).toHaveLength(spinnerCount);
    expect(screen.queryByText('Article 0') !== null).toBe(showsRows);
    expect(screen.queryByText(i18n.t('noData')) !== null).toBe(showsEmpty);
    // the spinner alone has no list, so nothing to pull
    if (spinnerCount && !showsRows) expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('asks for the next page only once the end comes within half a visible length', async () => {
    const onEndReached = jest.fn();
    // Eight rows fit in FlatList's default first batch of ten, so the last row is drawn and the
    // end can be reported.
    await renderList({ data: rows(8), onEndReached });
    // the list measures itself through its scroll view
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } };
    // The list needs both its visible height and its content height before a scroll can tell it
    // how far away the end is.
    fireEvent(scrollView, 'layout', layout);
    fireEvent(scrollView, 'contentSizeChange', 400, 2000);
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollView, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 500 },
        },
      });
    // The limit is half of 500, so 250. An offset of 1200 plus the visible 500 reaches 1700 of
    // 2000, which is still too far; 1300 reaches 1800 and falls within the limit.
    scrollTo(1200); // 300 from the end: more than half of 500
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1300); // 200 from the end
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  describe('asking for more', () => {
    /** Scrolls a measured list to 200 from its end, its content `height` high. */
    function reachEnd(height: number) {
      const scrollView = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scrollView, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
      });
      fireEvent(scrollView, 'contentSizeChange', 400, height);
      // The offset is the height less 700, which with 500 visible leaves 200 to the end. For a
      // height of 2000 that is an offset of 1300.
      fireEvent.scroll(scrollView, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 700 },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: 500 },
        },
      });
    }

    // Passing the same array again stands for a load that brought nothing, and a longer one for a
    // page that arrived. The last flag decides whether the foot spinner is drawn.
    function listOf(data: Row[], onEndReached: () => void, footSpinner: boolean) {
      return (
        <FlatListPaging<Row>
          data={data}
          renderItem={({ item }) => <Text>{item.libelle}</Text>}
          keyExtractor={(item) => String(item.id)}
          isLoadingMore={() => footSpinner}
          onEndReached={onEndReached}
          onRefresh={() => undefined}
        />
      );
    }

    it('does not ask again by itself after a load-more that left the rows as they were', async () => {
      const onEndReached = jest.fn();
      const first = rows(8);
      const { rerender } = await renderWithStore(listOf(first, onEndReached, true));
      reachEnd(2000);
      expect(onEndReached).toHaveBeenCalledTimes(1);

      // the load failed: the foot spinner goes, the list's height changes, its end comes again
      rerender(listOf(first, onEndReached, false));
      // The height must differ from the one before. FlatList reports the end once for a given
      // content length, so with an equal height the count would stay at one whether or not the
      // paging list held back.
      reachEnd(1950);
      rerender(listOf(first, onEndReached, true));
      reachEnd(2000);
      expect(onEndReached).toHaveBeenCalledTimes(1);

      // a pull lets it ask again
      fireEvent(list(), 'refresh');
      // Another new height, so FlatList reports the end again. This time the pull has lifted the
      // hold, and the ask goes through.
      reachEnd(2050);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('asks again, once, after the resident scrolled away from the end and back', async () => {
      const onEndReached = jest.fn();
      const first = rows(8);
      const { rerender } = await renderWithStore(listOf(first, onEndReached, true));
      reachEnd(2000);
      // the page failed: the foot spinner goes, and the end comes again by itself
      rerender(listOf(first, onEndReached, false));
      // The end comes near again only because the content shrank, not because anyone scrolled
      // away, so no new ask is expected.
      reachEnd(1950);
      expect(onEndReached).toHaveBeenCalledTimes(1);

      const scrollView = screen.UNSAFE_getByType(ScrollView);
      const scrollTo = (y: number) =>
        fireEvent.scroll(scrollView, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 1950 },
            layoutMeasurement: { width: 400, height: 500 },
          },
        });
      // At 600 there are 850 left below the visible part, well over the limit of 250. At 1350
      // there are 100 left, which gives the second ask, and at 1400 only 50, which must not give a
      // third.
      scrollTo(600); // well away from the end
      scrollTo(1350); // at the end again: one more ask
      scrollTo(1400);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('asks again once a page brought rows', async () => {
      const onEndReached = jest.fn();
      // few enough rows that the list draws them all, as it must to see its end
      const { rerender } = await renderWithStore(listOf(rows(4), onEndReached, true));
      reachEnd(2000);
      // The foot spinner stays as it was, so the longer data is the only sign that the load
      // succeeded.
      rerender(listOf(rows(8), onEndReached, true));
      // the list draws the new rows in a later batch
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // Now the end of the grown list is reached, at an offset of 3300, and the second ask is for
      // the page after the new rows.
      reachEnd(4000);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });
  });

  it('refreshes on a pull and shows the indicator while refreshing', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await renderList({ onRefresh, isRefreshing: false });
    expect(list().props.refreshing).toBe(false);
    // Fires the list's own refresh handler, as a pull would.
    fireEvent(list(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // a refresh that cleared the rows shows the empty text, not the first-page spinner
    rerender(
      <FlatListPaging<Row>
        data={[]}
        renderItem={({ item }) => <Text>{item.libelle}</Text>}
        onRefresh={onRefresh}
        isRefreshing
      />,
    );
    expect(list().props.refreshing).toBe(true);
    expect(screen.getByText(i18n.t('noData'))).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });

  it('keeps the foot spinner until the last page is in, then shows the separator', async () => {
    let last = false;
    // The list is given a function and not a flag, so the answer is worked out at each draw from
    // the current value of last.
    const isLoadingMore = jest.fn(() => !last);
    const props = {
      renderItem: ({ item }: { item: Row }) => <Text>{item.libelle}</Text>,
      keyExtractor: (item: Row) => String(item.id),
      itemSeparatorComponent: Separator,
      isLoadingMore,
    };
    const { rerender } = await renderWithStore(<FlatListPaging data={rows(2)} {...props} />);
    expect(spinners()).toHaveLength(1);
    expect(screen.getAllByLabelText('séparateur')).toHaveLength(1); // between the two rows

    // Changing the variable redraws nothing by itself; the rerender that follows makes the list
    // ask again, with the new rows already in place.
    last = true; // the next page says it is the last
    rerender(<FlatListPaging data={rows(4)} {...props} />);
    expect(screen.getByText('Article 3')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(screen.getAllByLabelText('séparateur')).toHaveLength(4); // three between, one at the foot
  });

  // Each entry pairs the text passed in with the one expected, where null stands for the
  // translated default.
  it.each([
    [undefined, null],
    ['', null],
    ['Aucune actualité', 'Aucune actualité'],
  ])(
    'shows for the empty text %p its own text or the default one',
    async (libelleEmptyList, own) => {
      await renderList({ data: [], libelleEmptyList });
      expect(screen.getByText(own ?? i18n.t('noData'))).toBeTruthy();
    },
  );

  it('is built anew when its key changes with the number of columns', async () => {
    const renderItem = ({ item }: { item: Row }) => <Text>{item.libelle}</Text>;
    const { rerender } = await renderWithStore(
      <FlatListPaging data={rows(4)} renderItem={renderItem} keyFlatlist="list" numColumns={1} />,
    );
    // FlatList throws if numColumns changes on a mounted list. The new keyFlatlist makes React
    // mount a fresh one, so this redraw must go through without an error.
    expect(() =>
      rerender(
        <FlatListPaging
          data={rows(4)}
          renderItem={renderItem}
          keyFlatlist="grid"
          numColumns={2}
          columnWrapperStyle={{ gap: 8 }}
        />,
      ),
    ).not.toThrow();
    expect(list().props.numColumns).toBe(2);
    expect(screen.getByText('Article 3')).toBeTruthy();
  });

  it('keeps its list, and so its scroll position, while a further page loads', async () => {
    const renderItem = ({ item }: { item: Row }) => <Text>{item.libelle}</Text>;
    const { rerender } = await renderWithStore(
      <FlatListPaging data={rows(3)} renderItem={renderItem} />,
    );
    // Keeps the mounted instance for comparison. If the list were swapped for a lone spinner
    // during the load, a later lookup would find another instance, and the scroll offset held by
    // the first would be lost.
    const before = list();
    rerender(<FlatListPaging data={rows(3)} renderItem={renderItem} isLoadingPage />);
    expect(spinners()).toHaveLength(1);
    // The check is made twice, during the load and after the rows arrive, since a remount at
    // either point would send the reader back to the top.
    expect(list()).toBe(before);
    rerender(<FlatListPaging data={rows(6)} renderItem={renderItem} />);
    expect(list()).toBe(before);
  });
});
