import { useState } from 'react';
import { View } from 'react-native';

import { CustomDropdownstateSub } from '@/components/dropdowns';
import { teamLook } from '../teamLook';
import { USER_TYPE_ROWS } from './addFormRules';

export interface UserTypeFieldProps {
  /** The type chosen when the field is drawn; a form draws it again (new key) to put it back. */
  initial: string | null;
  searchPlaceholder: string;
  onChange: (value: string | null) => void;
}

/** The user-type dropdown of both sub-user forms. */
export function UserTypeField({ initial, searchPlaceholder, onChange }: UserTypeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={teamLook.dropdown}>
      <CustomDropdownstateSub
        open={open}
        setOpen={setOpen}
        value={initial}
        items={USER_TYPE_ROWS}
        placeholder="Select User Type"
        searchablePlaceholder={searchPlaceholder}
        onChange={onChange}
      />
    </View>
  );
}
