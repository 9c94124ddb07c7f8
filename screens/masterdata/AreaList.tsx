/*
 * Puts together the areas screen from shared master-data parts. One useMasterListScreen object
 * holds the search text and the open states, and the list body, cards, menu and dialogs all work
 * from it. AREA_LIST ties the hook, the body and the edit dialog to the same kind of record, so
 * the three must be given the same member.
 */
import { SearchAddMenuModal } from '@/components/listMenus';
import { ScreenBackground } from '@/components/ScreenBackground';
import { BulkAddAreaModal } from './BulkAddMasterModal';
import { useAreaCards } from './MasterCards';
import { MasterEditDialog } from './MasterEditDialog';
import { MasterListBody } from './MasterListBody';
import { AREA_LIST } from './masterMembers';
import { useHeaderMenu } from './useHeaderMenu';
import { useMasterListScreen } from './useMasterListScreen';

/** The firm's areas, searched through the option menu and paged on the phone. */
export function AreaList() {
  const screen = useMasterListScreen(AREA_LIST);
  const { menu, bulk, edit } = screen;
  useHeaderMenu(() => menu.setOpen(true));

  const renderCard = useAreaCards(screen);

  // The menu's onSort callback does no sorting here; it opens the bulk-add modal.
  return (
    <ScreenBackground>
      <MasterListBody member={AREA_LIST} screen={screen} renderCard={renderCard} pullToRefresh />
      <SearchAddMenuModal
        text="Multiple Area"
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        currentSearchText={screen.search}
        onSearch={screen.changeSearch}
        onClearSearch={screen.clearSearch}
        onSort={() => bulk.setOpen(true)}
      />
      <BulkAddAreaModal visible={bulk.open} onClose={() => bulk.setOpen(false)} />
      <MasterEditDialog member={AREA_LIST} edit={edit} />
    </ScreenBackground>
  );
}
