/*
 * Draws a button that opens a searchable list in place and reports the row that is pressed. The
 * choice lives with the caller and comes back through chosen, while the open state and the search
 * text are kept here. The rows pass through pickableSubUsers together with the search text and
 * then into a list of rows of fixed height.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { pressedProps } from '@/components/checkedProps';
import { palette } from '@/components/styles/palette';
import { memberName, memberOf, type SubUserRecord } from '../subusers/subUserRecord';
import { permissionLook as look } from './permissionLook';
import { pickableSubUsers } from './permissionRules';

/**
 * Memoised so that typing in the search redraws just the rows whose props changed; this works
 * because choose keeps its identity between renders.
 */
const Row = memo(function Row({ row, chosen, onChoose }: { row: SubUserRecord; chosen: boolean; onChoose: (row: SubUserRecord) => void }) {
  const name = memberName(memberOf(row));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...pressedProps(chosen)}
      onPress={() => onChoose(row)}
      style={[look.pickRow, chosen && look.pickRowChosen]}
    >
      <AppText style={look.pickText}>{name}</AppText>
    </Pressable>
  );
});

export interface SubUserPickerProps {
  /**
   * May include inactive sub-users; pickableSubUsers leaves them out.
   */
  rows: readonly SubUserRecord[];
  chosen: SubUserRecord | null;
  onChoose: (row: SubUserRecord) => void;
}

/** Picks the active sub-user whose permissions are set; searched by name or e-mail on the phone. */
export function SubUserPicker({ rows, chosen, onChoose }: SubUserPickerProps) {
  const [open, setOpen] = useState(false);
  // Not cleared by a choice, so the list reopens with the last search still applied.
  const [search, setSearch] = useState('');
  // The panel takes 40% of the window, 320 for a height of 800. That bound gives the list its own
  // scroll area inside the screen's ScrollView.
  const { height } = useWindowDimensions();
  const offered = useMemo(() => pickableSubUsers(rows, search), [rows, search]);
  const choose = useCallback(
    (row: SubUserRecord) => {
      onChoose(row);
      setOpen(false);
    },
    [onChoose],
  );
  const label = chosen ? memberName(memberOf(chosen)) : 'Select a Subuser';

  // getItemLayout relies on rows exactly 50 high, so row 3 starts at 150; the number must match
  // pickRow in the styles. With taps handled, the first press on a row picks it even while the
  // keyboard is open.
  return (
    <View>
      <AppText style={look.caption}>Select a Subuser to Manage Permissions</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={look.pickButton}
      >
        <AppText style={look.pickButtonText}>{label}</AppText>
      </Pressable>
      {open ? (
        <View style={[look.panel, { height: height * 0.4 }]}>
          <AppTextInput
            accessibilityLabel="Search subusers..."
            placeholder="Search subusers..."
            placeholderTextColor={palette.inkPale}
            value={search}
            onChangeText={setSearch}
            autoCapitalize="none"
            style={look.search}
          />
          <FlatList
            data={offered}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => <Row row={item} chosen={item.id === chosen?.id} onChoose={choose} />}
            getItemLayout={(_, index) => ({ length: 50, offset: 50 * index, index })}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<AppText style={look.empty}>No subusers found</AppText>}
          />
        </View>
      ) : null}
    </View>
  );
}
