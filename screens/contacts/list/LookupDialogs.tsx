/*
 * Shows the properties and the inquiries found for a contact in two dialogs of the same build. The
 * lookups prop carries just the open flags and close callbacks; the rows are read from the store,
 * where the look-up request puts them under the same keys. Master lists turn stored ids into
 * names, and the line builders made from them go down to the dialogs, which stay unaware of the
 * kind of row they show.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import stylesmain from '@/components/styles/stylesmain';
import { colour, fontSize, palette, space } from '@/components/styles/theme';
import { QuickAddDialog } from '@/pickers/quickAdd/QuickAddDialog';
import { selectSideRows } from '@/store/common/commonSelectors';
import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { inquiryLookupLines, LOOKUP_ROWS, nameFinder, propertyLookupLines } from './lookupTexts';
import type { ContactLookups } from './useContactLookups';

/**
 * The index keeps keys apart when ids repeat or are missing: two rows without an id give
 * "undefined-0" and "undefined-1".
 */
const keyOf = (row: ServerRecord, index: number) => `${String(row.id)}-${index}`;

/**
 * Lines of one row can be identical, for instance two sub-types whose names are not found, so the
 * key needs the index as well as the text.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <View style={styles.row}>
      {lines.map((line, index) => (
        <AppText key={`${index}-${line}`} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

interface FoundDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  empty: string;
  rows: ServerRecord[];
  linesOf: (row: ServerRecord) => string[];
}

/**
 * Back, the corner cross, a tap outside and the button at the foot all end in the same onClose.
 * Rows are cut to LOOKUP_ROWS before they reach the list, so 120 stored rows show as the first
 * 100; the empty text stands in when there are none.
 */
function FoundDialog({ visible, onClose, title, empty, rows, linesOf }: FoundDialogProps) {
  return (
    <QuickAddDialog visible={visible} onBack={onClose} onCloseButton={onClose} onOutsidePress={onClose}>
      <AppText style={styles.title}>{title}</AppText>
      <FlatList
        style={styles.list}
        data={rows.slice(0, LOOKUP_ROWS)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Lines lines={linesOf(item)} />}
        ListEmptyComponent={<AppText style={styles.line}>{empty}</AppText>}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[stylesmain.newcolorcanclebutton, styles.close]}
      >
        <AppText style={stylesmain.newcolorbuttontext}>Close</AppText>
      </Pressable>
    </QuickAddDialog>
  );
}

/**
 * One shared array, because a new [] on each selector run would be a new reference and make the
 * useMemo calls below rebuild their line builders for nothing.
 */
const NO_ROWS: ServerRecord[] = [];

/** The properties and the inquiries found for a contact's first number. */
export function LookupDialogs({ lookups }: { lookups: ContactLookups }) {
  const properties = useAppSelector((state) => selectSideRows(state, 'Property'));
  const inquiries = useAppSelector((state) => selectSideRows(state, 'inquiry'));
  // Until a master list is in the store its names cannot be found: the property type then reads
  // "N/A" and a sub-type line ends after its colon.
  const types = useAppSelector((state) => selectMasterList(state, 'propertyType')?.data ?? NO_ROWS);
  const subTypes = useAppSelector((state) => selectMasterList(state, 'propertySubType')?.data ?? NO_ROWS);
  const dealTypes = useAppSelector((state) => selectMasterList(state, 'Dealtype')?.data ?? NO_ROWS);

  // Rebuilt only when a master list changes, so linesOf keeps its identity across renders that
  // merely open or close a dialog.
  const propertyLines = useMemo(() => {
    const names = { propertyType: nameFinder(types, 'property_type'), subType: nameFinder(subTypes, 'subtype') };
    return (row: ServerRecord) => propertyLookupLines(row, names);
  }, [types, subTypes]);
  const inquiryLines = useMemo(() => {
    const dealName = nameFinder(dealTypes, 'deal_type');
    return (row: ServerRecord) => inquiryLookupLines(row, dealName);
  }, [dealTypes]);

  return (
    <>
      <FoundDialog
        visible={lookups.properties.open}
        onClose={lookups.properties.close}
        title="Properties :"
        empty="No Property Found."
        rows={properties}
        linesOf={propertyLines}
      />
      <FoundDialog
        visible={lookups.inquiries.open}
        onClose={lookups.inquiries.close}
        title="Inquiries :"
        empty="No inquiries found."
        rows={inquiries}
        linesOf={inquiryLines}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colour.text, fontSize: fontSize[18], fontWeight: 'bold', marginBottom: space[8] },
  list: { maxHeight: 420 },
  row: { borderBottomWidth: 1, borderBottomColor: palette.inkGrey, paddingVertical: space[6] },
  line: { color: colour.text, fontSize: fontSize[14] },
  close: { alignItems: 'center', marginTop: space[10] },
});
