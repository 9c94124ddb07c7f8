/*
 * Shows the feature list with its header menu, cards and three dialogs. A single
 * useMasterListScreen state feeds them all: the menu changes the search or opens a dialog, a card
 * starts an edit or a delete, and the edit dialog works on the record the card handed over.
 */
import { useCallback } from 'react';

import { MasterListMenuModal } from '@/components/listMenus';
import { ScreenBackground } from '@/components/ScreenBackground';
import { Featuresadd } from '@/pickers/Featuresadd';
import type { ServerRecord } from '@/store/records';
import { BulkAddFeatureModal } from './BulkAddMasterModal';
import { FeatureCard } from './MasterCards';
import { MasterEditDialog } from './MasterEditDialog';
import { MasterListBody } from './MasterListBody';
import { FEATURE_LIST } from './masterMembers';
import { useHeaderMenu } from './useHeaderMenu';
import { useMasterListScreen } from './useMasterListScreen';

/** The firm's features: searched and paged on the phone, added one at a time or many at once. */
export function Featurepage() {
  const screen = useMasterListScreen(FEATURE_LIST);
  const { menu, bulk, add, edit, confirmDelete, canDelete } = screen;
  useHeaderMenu(() => menu.setOpen(true));

  // The callback changes only with the delete right or one of the two handlers, so the memoised
  // cards can skip renders that leave their props alone.
  const renderCard = useCallback(
    (record: ServerRecord) => <FeatureCard record={record} canDelete={canDelete} onEdit={edit.start} onDelete={confirmDelete} />,
    [canDelete, edit.start, confirmDelete],
  );

  // The shared menu's sort and filter slots are put to other use here: onSort opens the single add
  // dialog and onFilter the bulk one.
  return (
    <ScreenBackground>
      <MasterListBody member={FEATURE_LIST} screen={screen} renderCard={renderCard} pullToRefresh={false} />
      <MasterListMenuModal
        text="Features"
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        currentSearchText={screen.search}
        onSearch={screen.changeSearch}
        onClearSearch={screen.clearSearch}
        onSort={() => add.setOpen(true)}
        onFilter={() => bulk.setOpen(true)}
      />
      <Featuresadd isAddingfeature={add.open} setIsAddingfeature={add.setOpen} />
      <BulkAddFeatureModal visible={bulk.open} onClose={() => bulk.setOpen(false)} />
      <MasterEditDialog member={FEATURE_LIST} edit={edit} />
    </ScreenBackground>
  );
}
