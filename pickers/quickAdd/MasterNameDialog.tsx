import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { showNativeAlert } from '@/platform/nativeAlert';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { addData } from '@/store/data/dataThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSetValue } from '../frame/rowRules';
import { useLastAddedClaims } from '../lastAdded/LastAddedScope';
import { useMasterListSource } from '../sources/useMasterListSource';
import { allMessages, holdsName, matchesOf } from './nameRules';
import { AddButton, MatchList, Message, NameField, QuickAddDialog } from './QuickAddDialog';

/** What one master-list dialog names and sends. */
export interface MasterNameSpec {
  list: 'areas' | 'features' | 'amenities' | 'ContactGroup' | 'source';
  field: 'area' | 'feature_name' | 'amenities_name' | 'contact_group_name' | 'source_name';
  endpoint: string;
  placeholder: string;
  caption: string;
  duplicate: string;
  /** First word of the toasts: "Area", "features", "Amenities". */
  noun: string;
  /** Areas belong to the default city and report a blank name as messages; the others alert. */
  withCity: boolean;
  /** False: the dialog never loads its list, so while the list is empty the server alone judges a name. */
  loadsList?: boolean;
  /** "own": busy from the start of its create until it settles, not while the list loads. */
  busy?: 'list' | 'own';
}

interface MasterNameDialogProps {
  spec: MasterNameSpec;
  visible: boolean;
  setVisible: (open: boolean) => void;
}

const CITY_MISSING = 'City does not exist. Please reload or complete the profile.';

/** Holds one name, lists the stored names containing it, refuses an equal one and creates the record. */
export function MasterNameDialog({ spec, visible, setVisible }: MasterNameDialogProps) {
  const dispatch = useAppDispatch();
  // The duplicate test means nothing over a list never loaded: an open dialog loads it when empty.
  const entry = useMasterListSource(spec.list, visible && spec.loadsList !== false);
  const [creating, setCreating] = useState(false);
  const busy = spec.busy === 'own' ? creating : entry.loading;
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const claims = useLastAddedClaims();
  const [name, setName] = useState('');
  const [messages, setMessages] = useState<Record<string, string>>({});
  const matches = matchesOf(entry.data, spec.field, name);

  const empty = () => {
    setName('');
    setMessages({});
  };

  const create = async (body: Record<string, unknown>) => {
    const slot = spec.list === 'areas' ? 'areas' : null;
    if (slot) claims?.expect(slot, entry.lastdata);
    setCreating(true);
    try {
      await dispatch(addData({ endpoint: spec.endpoint, sliceName: spec.list, formData: body })).unwrap();
    } catch (reason) {
      if (slot) claims?.cancel(slot);
      showErrorToast(`${spec.noun} Error`, allMessages(reason));
      return;
    } finally {
      setCreating(false);
    }
    if (!spec.withCity) setName('');
    setVisible(false);
    showSuccessToast(`${spec.noun} Added`, `${spec.noun} has been successfully added!`);
  };

  const handleAdd = () => {
    const blank = !name.trim();
    if (!spec.withCity && blank) {
      showNativeAlert('Error', 'This field is required.');
      return;
    }
    if (holdsName(entry.data, spec.field, name)) {
      setMessages({ name: spec.duplicate });
      return;
    }
    if (!spec.withCity) {
      void create({ [spec.field]: name });
      return;
    }
    if (!blank && isSetValue(defaultCity)) {
      void create({ [spec.field]: name, city: defaultCity });
      return;
    }
    setMessages({
      name: name === '' ? 'Area / Locality is required' : '',
      city: isSetValue(defaultCity) ? '' : CITY_MISSING,
    });
  };

  return (
    <QuickAddDialog
      visible={visible}
      onBack={() => setVisible(false)}
      onCloseButton={() => {
        empty();
        setVisible(false);
      }}
    >
      <NameField value={name} onChangeText={setName} placeholder={spec.placeholder} />
      <Message text={messages.name} />
      <Message text={messages.city} />
      <MatchList caption={spec.caption} names={matches.map((row) => String(row[spec.field] ?? ''))} />
      <AddButton busy={busy} onPress={handleAdd} />
    </QuickAddDialog>
  );
}
