/*
 * Shows the loan inquiries as paged cards and owns the actions around them: menu, search, filter,
 * edit dialog, delete and restore. usePagedList supplies the rows, count and paging state; search
 * and filter both start over through showFirstPage with a query of their own. A delete or restore
 * runs from the card's tap through a confirmation to the PATCH request. After success, or when the
 * search is cleared, the data under LOAN_KEY is dropped, and the list loads its opening query
 * again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, type ListRenderItem } from 'react-native';

import { formatAmount } from '@/components/format/formatAmount';
import { LoanInquiryListMenuModal } from '@/components/listMenus';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { usePagedList, type ListQuery } from '@/components/paging/usePagedList';
import { palette } from '@/components/styles/palette';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { useDialogFlag } from '@/navigation/useDialogFlag';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { textFieldOf } from '@/store/records';
import { LoanInquiryFilter } from '../filter/LoanInquiryFilter';
import { LoanInquiryUpdate } from '../form/LoanInquiryUpdate';
import { LOAN_ENDPOINT, LOAN_KEY, LOAN_PATH, type LoanInquiryRecord } from '../loanValues';
import { LoanInquiryCard } from './LoanInquiryCard';

/**
 * The opening query, limited to live rows. A search passes only its text in place of this, so its
 * request has no is_deleted condition.
 */
const DEFAULT_QUERY: ListQuery = { queryFilter: 'is_deleted=false' };

/**
 * Uses the record's id so that a card keeps its identity when rows shift; an id of 0 is valid. The
 * index fallback is tied to position only, hence the warning.
 */
const keyOf = (item: LoanInquiryRecord, index: number) => {
  if (item.id !== undefined && item.id !== null) return String(item.id);
  console.warn('Item without id detected:', item);
  return `row-${index}`;
};

/** The firm's loan inquiries as cards, 25 to a page, with search, filter, update, delete and restore. */
export function LoanInquiryList() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'AddLoanInquiry'>>();
  const route = useRoute<RouteProp<SignedInParamList, 'AddLoanInquiry'>>();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const list = usePagedList({ rows: { key: LOAN_KEY, url: apiAddress(LOAN_PATH), opening: DEFAULT_QUERY, followNext: 'held' } });
  const { showFirstPage, setCurrentPage, releaseKey } = list;

  const [searchText, setSearchText] = useState('');
  const [menuVisible, setMenuVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  useDialogFlag('openFilterModal', filterVisible);
  // The row being edited, as it was when tapped. Null hides the modal and unmounts the form, so
  // the next edit starts from its own record.
  const [editing, setEditing] = useState<LoanInquiryRecord | null>(null);
  // Id of the row whose delete or restore is in flight; one id is held at a time.
  const [busyRow, setBusyRow] = useState<number | null>(null);

  useListHeader({ videoKey: 'list_loan_inquiry', menuLabel: 'List options', onOpenMenu: () => setMenuVisible(true) });

  // Arriving with the flag, or the flag turning true, opens the filter at once.
  const openFilter = route.params?.openFilterModal === true;
  // Remembers the last flag seen so that state is set during render only when the flag changes,
  // which keeps this from looping. Starting at false makes an arrival with true count as a change.
  // Closing the filter while the flag stays true does not open it again.
  const [seenOpenFilter, setSeenOpenFilter] = useState(false);
  if (openFilter !== seenOpenFilter) {
    setSeenOpenFilter(openFilter);
    if (openFilter) setFilterVisible(true);
  }

  const search = useCallback(
    (text: string) => {
      // Blank input is ignored, but other text is sent untrimmed: 'Ravi ' goes out as
      // search=Ravi%20.
      if (!text.trim()) return;
      setSearchText(text);
      void showFirstPage({ query: text });
    },
    [showFirstPage],
  );

  // Also serves as the pull-to-refresh action, so a refresh drops the search text along with the
  // stored rows.
  const clearSearch = useCallback(() => {
    setSearchText('');
    setFilterVisible(false);
    dispatch(clearDataCommon(LOAN_KEY));
  }, [dispatch]);

  // Memoised so that useRefresh receives the same array on every render while clearSearch is
  // unchanged.
  const refreshActions = useMemo(() => [clearSearch], [clearSearch]);
  const refresh = useRefresh({ actions: refreshActions });

  // Returns false when there is no screen to go back to, leaving the press unhandled. Otherwise
  // the dialogs are closed and the key released before navigating, while this screen is still
  // mounted.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    setFilterVisible(false);
    setEditing(null);
    releaseKey();
    navigation.goBack();
    return true;
  });

  // unwrap turns a rejected thunk into a thrown error; without it a refusal would run on into the
  // success toast. The stored rows are cleared only after success, so a failure keeps them on
  // screen, and the busy mark is removed in both cases.
  const sendDeleted = useCallback(
    async (record: LoanInquiryRecord, deleting: boolean) => {
      setBusyRow(record.id);
      try {
        await dispatch(
          updateDataCommon({ key: LOAN_KEY, endpoint: LOAN_ENDPOINT, id: record.id, updatedData: { is_deleted: deleting } }),
        ).unwrap();
        dispatch(clearDataCommon(LOAN_KEY));
        if (deleting) showSuccessToast('Loan Inquiry Deleted', 'Loan Inquiry has been successfully deleted!');
        else showSuccessToast('Loan Inquiry Restored', 'Loan Inquiry has been successfully restored!');
      } catch (reason) {
        // Prefers the server's own message and uses the fixed text when the failure carries none.
        showErrorToast('Loan Inquiry Error', textFieldOf(reason, 'message') ?? 'Failed to update loan inquiry');
      } finally {
        setBusyRow(null);
      }
    },
    [dispatch],
  );

  const askToggleDeleted = useCallback(
    (record: LoanInquiryRecord) => {
      // A missing flag counts as live, matching the card's choice of buttons. The direction is
      // fixed here, so the dialog's wording and the request agree even if the row changes
      // meanwhile.
      const deleting = !record.is_deleted;
      showAlert({
        type: 'info',
        title: deleting ? 'Delete Loan Inquiry' : 'Restore Loan Inquiry',
        message: `Are you sure you want to ${deleting ? 'delete' : 'restore'} this Loan Inquiry?`,
        confirmButtonText: deleting ? 'Delete' : 'Restore',
        showCancel: true,
        // The promise can be dropped because sendDeleted catches a failed request itself and
        // reports it in a toast.
        onConfirm: () => void sendDeleted(record, deleting),
      });
    },
    [showAlert, sendDeleted],
  );

  // Each card gets a boolean rather than busyRow itself, so when the busy row changes, memo
  // redraws only the cards whose own state flips.
  const renderItem: ListRenderItem<LoanInquiryRecord> = useCallback(
    ({ item }) => <LoanInquiryCard record={item} busy={busyRow === item.id} onEdit={setEditing} onToggleDeleted={askToggleDeleted} />,
    [busyRow, askToggleDeleted],
  );

  const rows = list.pageRows as LoanInquiryRecord[];

  // extraData carries busyRow because the rows array stays the same when only the busy mark
  // changes. The total stays blank after its label until a count is known.
  return (
    <PagedListScreen
      total={`Total Records : ${list.count ?? ''}`}
      totalStyle={styles.total}
      busy={list.busy}
      paging={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={busyRow}
      batch={3}
      removeClippedSubviews
      decelerationRate="fast"
      scrollEventThrottle={16}
      refresh={refresh}
      emptyText="No Data fetched."
      emptyStyle={styles.empty}
    >
      <LoanInquiryListMenuModal
        visible={menuVisible}
        onClose={() => setMenuVisible(false)}
        onSearch={search}
        onClearSearch={clearSearch}
        currentSearchText={searchText}
        onFilter={() => {
          // Opening the filter returns to page 1 at once, before any filter is applied.
          setFilterVisible(true);
          setCurrentPage(1);
        }}
      />
      <LoanInquiryFilter
        filterModalVisible={filterVisible}
        setFilterModalVisible={setFilterVisible}
        onApply={(queryFilter) => showFirstPage({ queryFilter })}
      />
      <Modal visible={editing !== null} animationType="slide" onRequestClose={() => setEditing(null)}>
        {editing ? <LoanInquiryUpdate loanInquiry={editing} onClose={() => setEditing(null)} formatAmount={formatAmount} /> : null}
      </Modal>
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  total: { color: palette.white, fontSize: 16, fontWeight: 'bold', margin: 10 },
  empty: { color: palette.white, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
