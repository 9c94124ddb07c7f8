import { INQUIRY_VIEW_LOG, PROPERTY_VIEW_LOG } from './viewLogKinds';
import { ViewLogScreen } from './ViewLogScreen';

/** The property call log, registered as "Property_view". */
export function Property_view() {
  return <ViewLogScreen kind={PROPERTY_VIEW_LOG} />;
}

/** The inquiry call log, registered as "Inquiry_view". */
export function Inquiry_view() {
  return <ViewLogScreen kind={INQUIRY_VIEW_LOG} />;
}
