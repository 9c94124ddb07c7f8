/*
 * Draws the contact-group and source screens from one shared component, with a constant spec
 * holding what differs between the two. The spec's member goes to the list hook, which hands back
 * the menu, add, bulk and edit state together with the search and delete handlers. The header
 * callback opens the menu; from there the user changes the search or opens one of the two add
 * dialogs, while a card starts an edit or a delete.
 */
import { useCallback, type ComponentType } from 'react';

import { MasterListMenuModal } from '@/components/listMenus';
import { ScreenBackground } from '@/components/ScreenBackground';
import { BulkAddContactGroupModal, BulkAddSourceModal, type BulkAddModalProps } from '@/screens/masterdata/BulkAddMasterModal';
import { FeatureCard } from '@/screens/masterdata/MasterCards';
import { MasterEditDialog } from '@/screens/masterdata/MasterEditDialog';
import { MasterListBody } from '@/screens/masterdata/MasterListBody';
import { CONTACT_GROUP_LIST, SOURCE_LIST, type MasterMember } from '@/screens/masterdata/masterMembers';
import { useHeaderMenu } from '@/screens/masterdata/useHeaderMenu';
import { useMasterListScreen } from '@/screens/masterdata/useMasterListScreen';
import type { ServerRecord } from '@/store/records';
import { ContactgroupCom } from '../ContactgroupCom';
import { SourceGroupCom } from '../SourceGroupCom';

interface ContactMasterSpec {
  member: MasterMember;
  noun: string;
  pullToRefresh: boolean;
  /**
   * Takes just the open flag and its setter, so dialogs with differently named props fit one
   * shape; the specs below do the renaming.
   */
  QuickAdd: ComponentType<{ open: boolean; setOpen: (open: boolean) => void }>;
  BulkAdd: ComponentType<BulkAddModalProps>;
}

/** A contact-group or source list: searched and paged on the phone, added one at a time or many at once. */
function ContactMasterList({ spec }: { spec: ContactMasterSpec }) {
  const screen = useMasterListScreen(spec.member);
  const { menu, bulk, add, edit, confirmDelete, canDelete } = screen;
  useHeaderMenu(() => menu.setOpen(true));
  const field = spec.member.rule.field;

  // The list body gets a new function only when one of these four values changes. Listing
  // edit.start rather than edit keeps other changes in the edit state from rebuilding it.
  const renderCard = useCallback(
    (record: ServerRecord) => (
      <FeatureCard record={record} field={field} canDelete={canDelete} onEdit={edit.start} onDelete={confirmDelete} />
    ),
    [field, canDelete, edit.start, confirmDelete],
  );
  const { QuickAdd, BulkAdd } = spec;

  // The menu's onSort opens the single add and its onFilter opens the bulk add, so both ways of
  // adding are reached from the menu.
  return (
    <ScreenBackground>
      <MasterListBody member={spec.member} screen={screen} renderCard={renderCard} pullToRefresh={spec.pullToRefresh} />
      <MasterListMenuModal
        text={spec.noun}
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        currentSearchText={screen.search}
        onSearch={screen.changeSearch}
        onClearSearch={screen.clearSearch}
        onSort={() => add.setOpen(true)}
        onFilter={() => bulk.setOpen(true)}
      />
      <QuickAdd open={add.open} setOpen={add.setOpen} />
      <BulkAdd visible={bulk.open} onClose={() => bulk.setOpen(false)} />
      <MasterEditDialog member={spec.member} edit={edit} />
    </ScreenBackground>
  );
}

/**
 * Built once at module level because QuickAdd is a component type: a new function on each render
 * would make React unmount the dialog and lose its state.
 */
const GROUPS: ContactMasterSpec = {
  member: CONTACT_GROUP_LIST,
  noun: 'Contact Group',
  pullToRefresh: false,
  QuickAdd: ({ open, setOpen }) => <ContactgroupCom isAddingContactGroup={open} setIsAddingContactGroup={setOpen} />,
  BulkAdd: BulkAddContactGroupModal,
};

const SOURCES: ContactMasterSpec = {
  member: SOURCE_LIST,
  noun: 'Source',
  pullToRefresh: true,
  QuickAdd: ({ open, setOpen }) => <SourceGroupCom isAddingSourceGroup={open} setIsAddingSourceGroup={setOpen} />,
  BulkAdd: BulkAddSourceModal,
};

/** The account's contact groups. */
export function ContactGroup() {
  return <ContactMasterList spec={GROUPS} />;
}

/** The account's lead sources. */
export function Source() {
  return <ContactMasterList spec={SOURCES} />;
}
