/*
 * Shows the device log as a paged list with a menu, a search and a filter dialog. `useDeviceLog`
 * holds the rows, paging, search term and filter, while this component keeps only which dialog is
 * open and turns user ids into names. Loading and error states come straight from the store under
 * the same key. The body switches between error, loading, empty and list, and the dialogs are
 * rendered beside it so that they outlast those switches.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PaginationComponent } from '@/components/PaginationComponent';
import { ScreenBackground } from '@/components/ScreenBackground';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { useExecutives } from '@/pickers/useExecutives';
import { selectKeyError, selectKeyLoading } from '@/store/common/commonSelectors';
import { useAppSelector } from '@/store/hooks';
import { teamLook } from '../teamLook';
import { useMenuHeader } from '../useMenuHeader';
import { DeviceCard } from './DeviceCard';
import { DeviceFilterDialog } from './DeviceFilterDialog';
import { isDeviceRow, type UserDeviceRecord } from './deviceRules';
import { DEVICE_KEY, useDeviceLog } from './useDeviceLog';

/** The sign-ins of the account's users on their devices; read, filtered, searched and paged here, never changed. */
export function Devices() {
  const loading = useAppSelector((state) => selectKeyLoading(state, DEVICE_KEY));
  const error = useAppSelector((state) => selectKeyError(state, DEVICE_KEY));
  const log = useDeviceLog();
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const list = useRef<FlatList<UserDeviceRecord>>(null);

  // Active users only: a switched-off user's sign-ins wait on "Loading..." like an unknown id.
  const { executives } = useExecutives();
  // Maps a user's id to the label shown on the card, so each row needs one lookup instead of a
  // search through the list.
  const names = useMemo(() => new Map(executives.map((entry) => [entry.value, entry.label])), [executives]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  useMenuHeader('user_device', openMenu);
  // Memoised so that `useRefresh` gets the same array until `log.refresh` itself changes.
  const refetch = useMemo(() => [log.refresh], [log.refresh]);
  const { refreshing, onRefresh } = useRefresh({ refetchFunctions: refetch });

  useHardwareBack(() => {
    // Returning false leaves the press to the default back action; otherwise it is used up by
    // closing whichever dialog is open.
    if (!menuOpen && !filterOpen) return false;
    setMenuOpen(false);
    setFilterOpen(false);
    return true;
  });

  // Drops stored entries that do not pass as device rows before the list reads their ids. The
  // total above the list still comes from `log.count`, so it can differ from the number of cards.
  const shown = useMemo(() => log.pageRows.filter(isDeviceRow), [log.pageRows]);
  const pages = log.totalPages;
  // Depends on `names`, so the list draws again when the users arrive. A numeric id without a name
  // reads "Loading...", while a row without a numeric user gets the fixed text; memoised cards
  // whose name is unchanged are skipped.
  const renderItem = useCallback(
    ({ item }: { item: UserDeviceRecord }) => (
      <DeviceCard row={item} userName={typeof item.user === 'number' ? (names.get(item.user) ?? 'Loading...') : 'No creator selected'} />
    ),
    [names],
  );
  // The ref is empty while the loading screen or an error stands in for the list, hence the
  // optional call.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  const body = () => {
    // Checked first, so an error hides both the loading screen and rows that are still stored.
    if (error) {
      return (
        <View style={teamLook.centre}>
          <AppText style={teamLook.emptyText}>{`Error: ${error}`}</AppText>
        </View>
      );
    }
    // A page turn replaces the whole list, which is therefore mounted anew afterwards. Further
    // down, an empty result keeps the loading screen while `emptyWait` holds and only then says
    // there is no data.
    if (loading || log.searching || log.pageTurn) return <LoadingScreen />;
    return (
      <>
        <AppText style={teamLook.total}>{`Total Records : ${log.count ?? 0}`}</AppText>
        {shown.length === 0 ? (
          log.emptyWait ? (
            <LoadingScreen />
          ) : (
            <View style={teamLook.centre}>
              <AppText style={teamLook.emptyText}>No Data available.</AppText>
            </View>
          )
        ) : (
          <FlatList
            ref={list}
            // The cards hold no control, so the list itself takes focus for the keys to scroll it.
            focusable
            role="region"
            accessibilityLabel="Devices"
            data={shown}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            contentContainerStyle={teamLook.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={
              pages > 1 ? (
                <PaginationComponent
                  currentPage={log.currentPage}
                  totalPages={pages}
                  onNextPage={log.handleNextPage}
                  onPreviousPage={log.handlePreviousPage}
                  loading={log.pageTurn}
                  scrollToTop={scrollToTop}
                />
              ) : null
            }
          />
        )}
      </>
    );
  };

  // Search and apply return promises that are not awaited here; `void` marks that as intended.
  return (
    <ScreenBackground style={teamLook.page}>
      {body()}
      <ListMenuModal
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        text="User Device"
        currentSearchText={log.term}
        onSearch={(text) => void log.search(text)}
        onClearSearch={log.clearSearch}
        onFilter={() => setFilterOpen(true)}
      />
      <DeviceFilterDialog
        visible={filterOpen}
        filter={log.filter}
        onChange={log.setFilter}
        onApply={() => {
          // The dialog closes at once and does not wait for the query; the body shows its
          // progress.
          setFilterOpen(false);
          void log.applyFilter();
        }}
        onReset={() => {
          setFilterOpen(false);
          log.resetFilter();
        }}
        onClose={() => setFilterOpen(false)}
      />
    </ScreenBackground>
  );
}
