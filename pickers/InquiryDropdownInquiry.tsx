import type { ServerRecord } from '../store/records';
import { inquiryLabel } from './frame/labels';
import { LOOKS } from './frame/pickerLooks';
import { LIST_FEEL, ServerSearchPicker, useServerPicker } from './frame/ServerSearchPicker';
import type { ServerSearchConfig } from './sources/useServerSearch';

/**
 * The side list of the inquiry lists' key, shared with the contact list's look-up of a contact's inquiries:
 * rows held there are offered without asking, and clearing the search drops the whole key.
 */
const INQUIRY_PICKER_SOURCE: ServerSearchConfig = {
  key: 'inquiry',
  path: 'properties/inquiries/',
  list: 'side',
  loadWhen: 'open',
  clearWith: 'key',
  firstPageKeepsSearch: true,
  guardInFlight: true,
};

export interface InquiryDropdownInquiryProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  idEdit?: boolean;
  /** Accepted from the forms; changes nothing. */
  id?: unknown;
}

const rowLabel = (row: ServerRecord) => `${inquiryLabel(row)} `;

export function InquiryDropdownInquiry({ value, setValue, placeholder = 'Select Inquiry', idEdit = false }: InquiryDropdownInquiryProps) {
  const picker = useServerPicker(INQUIRY_PICKER_SOURCE);
  return (
    <ServerSearchPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      purpose={placeholder}
      buttonText={(chosen) => (chosen ? inquiryLabel(chosen) : placeholder)}
      rowLabel={rowLabel}
      keyByPosition
      searchPlaceholder="Search By Name Or Number..."
      look={idEdit ? LOOKS.grey : LOOKS.translucent}
      shape={{ margin: 10 }}
      panelHeight="70%"
      feel={LIST_FEEL.records}
    />
  );
}

export default InquiryDropdownInquiry;
