/*
 * Draws the statement as one flat list of day headers and rows, together with the filter modal,
 * the held day's header and the download overlay. The useTransactionHistory hook owns the pages,
 * the filter and the loading flags; its sections are flattened into entries, which feed both the
 * list and the positions of its sticky headers. Scrolling leads back to the hook, which receives
 * the list's end reports and the release of its fling guard. The screen's own state covers only
 * the open modal, a running download and the held day. Until the first load ends, a placeholder
 * stands in for everything.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { LoadingOverlay, PageTitle, RefreshControl } from '@/components/uiKit';
import type { AppScreenProps } from '@/navigation/params';
import { measuredCell, measuredScroll } from '@/platform/listCells';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { EmptyListAnimation } from '../components/EmptyListAnimation';
import { FilterModal } from '../components/FilterModal';
import { ItemPlaceHolder, TransactionListPlaceholder } from '../components/placeholders';
import { ExportIcon, FilterIcon } from '../components/statementGlyphs';
import { StuckDayHeader } from '../components/StuckDayHeader';
import { tabHeaderOptions } from '../components/tabHeader';
import { TransactionHeader } from '../components/TransactionHeader';
import { TransactionItem } from '../components/TransactionItem';

import { statementEntries, type StatementEntry } from './entries';
import { exportTransactionReport } from './exportReport';
import { statementListProps, stickyDayIndices } from './listProps';
import { END_THRESHOLD } from './nearListEnd';
import { useTransactionHistory } from './useTransactionHistory';

type Props = AppScreenProps<'Transactions'>;
/**
 * Kept outside the component, like EMPTY below, so the list gets the same value on every render.
 * Keys come from statementEntries: the first day's header is "0:day" and its row with id 17 is
 * "0:17".
 */
const keyOf = (entry: StatementEntry) => entry.key;
const EMPTY = <EmptyListAnimation label="No transactions yet" />;

/** The list's heading: the title and the filter button. */
function StatementHeading({ onFilter }: { onFilter: () => void }) {
  // Hides the imported colors within this component: the button's background comes from the
  // palette hook, while the stylesheet uses the fixed theme.
  const colors = usePalette();
  return (
    <View style={styles.heading}>
      <View style={styles.title}>
        <PageTitle title="Transaction History" desc="My Daily Transactions" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="open-filter"
        onPress={onFilter}
        style={[styles.filterButton, { backgroundColor: colors.primary }]}
      >
        <FilterIcon />
      </TouchableOpacity>
    </View>
  );
}

/** The user's statement: pages of 15, newest first, by day, with filters and an export. */
export function TransactionHistoryScreen({ navigation }: Props) {
  const history = useTransactionHistory();
  const [filterVisible, setFilterVisible] = useState(false);
  // Handed to exportTransactionReport, which turns it on once storage is granted and off again
  // whether the download succeeds or fails.
  const [downloading, setDownloading] = useState(false);
  // Null while no day is held. Each change renders the whole screen again, which is why the list's
  // props below are memoized.
  const [stuckDay, setStuckDay] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, so the export button does not
  // pop in afterwards. State setters keep their identity, so navigation is the only dependency.
  useLayoutEffect(() => {
    const exportButton = () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Export statement"
        testID="export-statement"
        onPress={() => void exportTransactionReport(setDownloading)}
      >
        <ExportIcon />
      </TouchableOpacity>
    );
    navigation.setOptions(tabHeaderOptions(() => navigation.goBack(), '', exportButton));
  }, [navigation]);

  // The modal closes only when the filter was applied. After a failure it stays open with the
  // chosen values, ready to be changed or sent again.
  const apply = useCallback(async () => {
    if (await history.applyTransactionFilters()) setFilterVisible(false);
  }, [history]);

  // Depends on navigation alone, so a new page or a loading flag does not hand the list a new
  // renderItem and redraw rows already shown.
  const renderEntry = useCallback(
    ({ item: entry }: { item: StatementEntry }) =>
      entry.kind === 'day' ? (
        <TransactionHeader section={entry} />
      ) : (
        <TransactionItem item={entry.item} navigation={navigation} />
      ),
    [navigation],
  );
  const entries = useMemo(() => statementEntries(history.sections), [history.sections]);
  // A list takes no new viewability handler once drawn, so these do not follow the rows.
  const listProps = useMemo(
    () => statementListProps(history.releaseFlingGuard, setStuckDay),
    [history.releaseFlingGuard],
  );
  // Taken from the same entries the list draws, so header positions and rows change together when
  // a page arrives.
  const stickyDays = useMemo(() => stickyDayIndices(entries), [entries]);
  // The list draws all its rows again for any new prop, so its parts are kept while only the
  // held day, the filter or the export changes.
  const { refreshing, refreshTransactions, nextLoading } = history;
  const refreshControl = useMemo(
    () => <RefreshControl isRefreshing={refreshing} handleRefresh={refreshTransactions} />,
    [refreshing, refreshTransactions],
  );
  // The empty dependency list is sound because the handler uses nothing but a state setter, which
  // never changes.
  const heading = useMemo(() => <StatementHeading onFilter={() => setFilterVisible(true)} />, []);
  // The loading row takes the divider's place under the last row while the next page is on its
  // way.
  const footer = useMemo(() => (nextLoading ? <ItemPlaceHolder /> : <Divider />), [nextLoading]);

  // Has to stay below every hook: React needs the same hooks in the same order on each render, and
  // this return is taken on some renders only.
  if (history.firstLoading) return <TransactionListPlaceholder />;

  const { filter, setFilterField } = history;
  return (
    <View style={styles.page}>
      <FlatList<StatementEntry>
        testID="statement-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        CellRendererComponent={measuredCell}
        renderScrollComponent={measuredScroll}
        initialNumToRender={15}
        // A batch of 15 rows takes more than a frame on a slow phone; five at a time keep scrolling smooth.
        maxToRenderPerBatch={5}
        windowSize={5}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={history.loadNextTransactionPage}
        {...listProps}
        stickyHeaderIndices={stickyDays}
        refreshControl={refreshControl}
        ListHeaderComponent={heading}
        ListEmptyComponent={EMPTY}
        ListFooterComponent={footer}
      />
      <StuckDayHeader date={stuckDay} />
      <FilterModal
        title="Apply Filters"
        visible={filterVisible}
        vendor={filter.vendor}
        setVendor={(value) => setFilterField('vendor', value)}
        service={filter.service}
        setService={(value) => setFilterField('service', value)}
        fromDate={filter.fromDate}
        setFromDate={(value) => setFilterField('fromDate', value)}
        toDate={filter.toDate}
        setToDate={(value) => setFilterField('toDate', value)}
        handleSearch={() => void apply()}
        onReset={history.resetTransactionFilters}
        close={() => setFilterVisible(false)}
      />
      <LoadingOverlay loading={downloading} message="Downloading..." />
    </View>
  );
}

/**
 * Built once when the module loads, so a colour that follows the palette has to be set inline, as
 * the filter button's is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', padding: space.s16 },
  // Wide enough for "Transaction" whole: on a narrow or zoomed window the filter button goes under it.
  title: { flexGrow: 1, flexShrink: 1, minWidth: 160 },
  filterButton: { width: 50, height: 50, borderRadius: radius.r25, alignItems: 'center', justifyContent: 'center' },
});
