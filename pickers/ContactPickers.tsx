import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { idOfRef, type ServerRecord } from '../store/records';
import { contactButtonLabel, contactReduxButtonLabel, contactReduxRowLabel, contactRowLabel } from './frame/labels';
import { LOOKS, widthOf } from './frame/pickerLooks';
import { isSetValue, onePerId } from './frame/rowRules';
import { LIST_FEEL, ServerSearchPicker, useServerPicker } from './frame/ServerSearchPicker';
import { createdContactIdOf } from './lastAdded/createdContact';
import { useTakeLastAdded } from './lastAdded/LastAddedScope';
import type { ServerSearchConfig } from './sources/useServerSearch';

const CONTACT_PATH = 'properties/view_3digit_contact/';
const CONTACT_SOURCE: ServerSearchConfig = {
  key: 'contact',
  path: CONTACT_PATH,
  list: 'side',
  loadWhen: 'mounted',
  clearWith: 'rows',
};
const DEFAULT_TEXTS = ' Select Contact';
/** The button of an edit form's field whose stored contact the user may not see. */
export const HIDDEN_CONTACT_TEXT = ' Hidden contact';

export interface ContactPickerProps {
  /** A contact id; the edit member also takes the record's nested contact. */
  value: unknown;
  setValue: (id: number | null) => void;
  /** The button's text while no contact is named, shown as passed. */
  Texts?: string;
  /** Names no contact in place of `Texts` (which still gives the field its purpose): a stored one hidden from the user. */
  noneText?: string;
  forwidth?: number | string;
  idEdit?: boolean;
  disableLastAdded?: boolean;
  /** Accepted from the forms; changes nothing. */
  colorpass?: unknown;
}

const purposeOf = (texts: string) => texts.trim() || DEFAULT_TEXTS.trim();
const lastAddedSlot = (state: { common: { lastadded: Record<string, unknown> } }) => state.common.lastadded.contact;

function ContactField({
  value,
  setValue,
  Texts = DEFAULT_TEXTS,
  noneText = Texts,
  forwidth,
  idEdit = false,
  disableLastAdded = false,
  keepsRecord,
}: ContactPickerProps & { keepsRecord: boolean }) {
  const picker = useServerPicker(CONTACT_SOURCE);
  const { search } = picker;
  const chosenId = idOfRef(value);

  // A created contact off the loaded rows gets one first page, so the button can name it.
  const slotNow = useAppSelector(lastAddedSlot);
  useTakeLastAdded({
    slot: 'contact',
    slotNow,
    recordOf: createdContactIdOf,
    enabled: !disableLastAdded,
    take: (id) => {
      setValue(id);
      const rows = search.rows;
      if (rows && !rows.some((row) => row.id === id)) search.loadFirstPage();
    },
  });

  const prepareRows = useCallback(
    (rows: readonly ServerRecord[]) => {
      const merged = onePerId(rows);
      // The edit form's current contact stays listed when it lies on a page not loaded.
      if (keepsRecord && value && typeof value === 'object' && isSetValue(chosenId) && !merged.some((row) => row.id === chosenId)) {
        return [value as ServerRecord, ...merged];
      }
      return merged;
    },
    [keepsRecord, value, chosenId],
  );

  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={chosenId}
      setValue={setValue}
      purpose={purposeOf(Texts)}
      buttonText={(chosen) => (chosen ? contactButtonLabel(chosen, Texts) : noneText)}
      rowLabel={contactRowLabel}
      prepareRows={prepareRows}
      searchPlaceholder="Search By Name Or Number..."
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ width: widthOf(forwidth, 260) }}
      panelHeight="70%"
      feel={LIST_FEEL.names}
    />
  );
}

/** The add forms' contact field over the masked contact list, taking the contact the form just created. */
export function ContactDropdownContact(props: ContactPickerProps) {
  return <ContactField {...props} keepsRecord={false} />;
}

/** The edit forms' contact field: the record's nested contact stays named and listed. */
export function ContactDropdownContactEdit(props: ContactPickerProps) {
  return <ContactField {...props} keepsRecord />;
}

export function ContactDropdownContactForLoan(props: ContactPickerProps) {
  return <ContactField {...props} keepsRecord={false} />;
}

export default ContactDropdownContact;

export interface ContactDropdownReduxProps {
  /** The cache key that holds this picker's rows. */
  reduxKey: ServerSearchConfig['key'];
  value: unknown;
  setValue: (id: number | null) => void;
  Texts?: string;
  forwidth?: number | string;
  disableLastAdded?: boolean;
}

/** A contact field on a key of the caller's own: it loads when opened and searches when the keyboard submits. */
export function ContactDropdownRedux({
  reduxKey,
  value,
  setValue,
  Texts = DEFAULT_TEXTS,
  forwidth,
  disableLastAdded = false,
}: ContactDropdownReduxProps) {
  const picker = useServerPicker({
    key: reduxKey,
    path: CONTACT_PATH,
    list: 'side',
    loadWhen: 'asked',
    clearWith: 'rows',
    searchOn: 'submit',
  });
  const { search } = picker;
  const slotNow = useAppSelector(lastAddedSlot);
  useTakeLastAdded({
    slot: 'contact',
    slotNow,
    recordOf: createdContactIdOf,
    enabled: !disableLastAdded,
    fits: () => !isSetValue(value),
    take: (id) => setValue(id),
    recheckOn: [value],
  });

  const width = forwidth === undefined ? '100%' : widthOf(forwidth, 260);
  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      purpose={purposeOf(Texts)}
      buttonText={(chosen) => (chosen ? contactReduxButtonLabel(chosen) : Texts)}
      rowLabel={contactReduxRowLabel}
      keyByPosition
      searchPlaceholder="Search by name or number"
      look={LOOKS.translucent}
      shape={{ width }}
      panelHeight="70%"
      feel={LIST_FEEL.names}
      checkSize={18}
      onOpen={() => {
        if (!isSetValue(value)) search.restart();
      }}
      onSubmitSearch={search.submitSearch}
      onClearSearch={() => {
        search.setText('');
        search.dropRows();
      }}
      afterChoose={(wasChosen) => {
        if (wasChosen) search.dropRows();
        search.setText('');
      }}
    />
  );
}
