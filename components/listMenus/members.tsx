import { memo } from 'react';

import { ContactComForContact } from '../ContactComForContact';
import { palette } from '../styles/palette';
import { ListMenuBase, type ListMenuCallbacks, type MenuAction } from './ListMenuBase';

export type { ListMenuCallbacks } from './ListMenuBase';

export interface WithFilter {
  onFilter: () => void;
}
export interface WithAdd {
  /** Despite its name, the add entry: it never sorts. */
  onSort: () => void;
}
export interface WithNoun {
  /** The list's noun, inserted into the entry texts as passed. */
  text: string;
}

const filterEntry = (noun: string, onFilter: () => void): MenuAction => ({
  glyph: 'funnel-outline',
  text: `Filter ${noun}`,
  onPress: onFilter,
});

const addEntry = (text: string, onPress: () => void): MenuAction => ({ glyph: 'duplicate-outline', text, onPress });

export type ListMenuModalProps = ListMenuCallbacks & WithFilter & WithNoun;

/** The plain menu: search and filter. */
export const ListMenuModal = memo(function ListMenuModal({ text, onFilter, ...menu }: ListMenuModalProps) {
  return <ListMenuBase {...menu} noun={text} actions={[filterEntry(text, onFilter)]} />;
});

/** Search and filter with a noun of its own. */
function builtInNounMenu(noun: string, name: string) {
  const Menu = memo(({ onFilter, ...menu }: ListMenuCallbacks & WithFilter) => (
    <ListMenuBase {...menu} noun={noun} actions={[filterEntry(noun, onFilter)]} />
  ));
  Menu.displayName = name;
  return Menu;
}

export const DealListMenuModal = builtInNounMenu('Deal', 'DealListMenuModal');
export const LoanInquiryListMenuModal = builtInNounMenu('Loan Inquiry', 'LoanInquiryListMenuModal');

/** The contact list's menu: the two add rows first, then search and filter. */
export const ContactListMenuModal = memo(function ContactListMenuModal({ text, onFilter, ...menu }: ListMenuModalProps) {
  return (
    <ListMenuBase
      {...menu}
      noun={text}
      leading={<ContactComForContact color={palette.black} size={20} />}
      actions={[filterEntry(text, onFilter)]}
      keepsOwnShownFlag
      resetsOnFocus
    />
  );
});

export type SearchAddMenuModalProps = ListMenuCallbacks & WithAdd & WithNoun;

/** Search and one add entry; no filter. */
export const SearchAddMenuModal = memo(function SearchAddMenuModal({ text, onSort, ...menu }: SearchAddMenuModalProps) {
  return <ListMenuBase {...menu} noun={text} actions={[addEntry(`Add ${text}`, onSort)]} />;
});

/** The society list: search, filter, and the bulk add. */
export const SocietyListMenuModal = memo(function SocietyListMenuModal({
  onFilter,
  onSort,
  ...menu
}: ListMenuCallbacks & WithFilter & WithAdd) {
  return <ListMenuBase {...menu} noun="Society" actions={[filterEntry('Society', onFilter), addEntry('Add Multiple Society', onSort)]} />;
});

/** The sub-user list: its add entry only while no search is active. */
export const SubUserListMenuModal = memo(function SubUserListMenuModal({ text, onSort, ...menu }: SearchAddMenuModalProps) {
  const actions = menu.currentSearchText ? [] : [addEntry(`Add ${text}`, onSort)];
  return <ListMenuBase {...menu} noun={text} actions={actions} />;
});

export type MasterListMenuModalProps = ListMenuCallbacks & WithFilter & WithAdd & WithNoun;

/** The master lists: a single add through `onSort`, the bulk add through `onFilter`. */
export const MasterListMenuModal = memo(function MasterListMenuModal({ text, onSort, onFilter, ...menu }: MasterListMenuModalProps) {
  return <ListMenuBase {...menu} noun={text} actions={[addEntry(`Add ${text}`, onSort), addEntry(`Add Multiple ${text}`, onFilter)]} />;
});
