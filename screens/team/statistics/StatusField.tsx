import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomDropdownProps, DropdownEntry } from '@/components/dropdowns';
import { space } from '@/components/styles/theme';

interface StatusFieldProps {
  Dropdown: ComponentType<CustomDropdownProps>;
  items: readonly DropdownEntry[];
  placeholder: string;
  searchText: string;
  onChange: (status: string | null) => void;
}

/**
 * A status filter of the statistics dialogs, opening upwards. It holds its own choice and its open state, so
 * its screen mounts a new one (a new `key`) whenever the filter is emptied.
 */
export function StatusField({ Dropdown, items, placeholder, searchText, onChange }: StatusFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Dropdown
        isedit
        open={open}
        setOpen={setOpen}
        items={items}
        placeholder={placeholder}
        searchablePlaceholder={searchText}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 5000, marginHorizontal: space[4] },
});
