/*
 * Shows a search bar over the list of areas it finds. The bar and the list share one screen state,
 * so typing changes the search and the list body draws the resulting rows. Cards come from
 * useAreaCards, and their Edit button opens the dialog through the same state.
 */
import { ScreenBackground } from '@/components/ScreenBackground';
import { SearchBarWithOptionalButton } from '@/components/SearchBarWithOptionalButton';
import { useAreaCards } from './MasterCards';
import { MasterEditDialog } from './MasterEditDialog';
import { MasterListBody } from './MasterListBody';
import { AREA_SEARCH } from './masterMembers';
import { useMasterListScreen } from './useMasterListScreen';

/** The areas found by the search bar; a blank search finds none. */
export function SearchAreaList() {
  const screen = useMasterListScreen(AREA_SEARCH);
  const renderCard = useAreaCards(screen);

  return (
    <ScreenBackground>
      <SearchBarWithOptionalButton
        searchQuery={screen.search}
        handleSearchChange={screen.changeSearch}
        clearSearch={screen.clearSearch}
        showButton={false}
        placeholder="Search By Area / Locality"
      />
      <MasterListBody member={AREA_SEARCH} screen={screen} renderCard={renderCard} pullToRefresh />
      <MasterEditDialog member={AREA_SEARCH} edit={screen.edit} />
    </ScreenBackground>
  );
}
