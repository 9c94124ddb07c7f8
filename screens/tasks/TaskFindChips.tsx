/*
 * Shows which property or inquiry a task form belongs to, given only its id. The shared hook looks
 * through the rows already in the store and asks the server when the id is not among them. Its
 * result, or null while nothing has been found, is turned into the chip's text, so the chip is on
 * screen from the first render and changes its words when the record arrives.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { logError } from '@/platform/diagnostics';
import type { CommonKey } from '@/store/common/commonKeys';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { useLazyFetchDataQuery, type RecordFamily } from '@/store/requests/queryCaches';
import type { TaskInquiry, TaskProperty } from './taskRecord';
import { inquiryChipText, propertyChipText } from './taskTexts';

/**
 * The record of a chip: a row a list already holds wins; otherwise it is fetched once per id.
 * Not found or failed: logged, and the chip keeps its "not available" text.
 */
function useFoundRecord(key: CommonKey, endpoint: RecordFamily, id: number, noneText: string): ServerRecord | null {
  // Returns the stored row itself or null, so the chip redraws only when that row changes and not
  // on every store update.
  const held = useAppSelector((state) => selectKeyRows(state, key).find((row) => row.id === id) ?? null);
  // The id is kept with the record so that an answer for one id cannot be shown for another.
  const [fetched, setFetched] = useState<{ id: number; record: ServerRecord } | null>(null);
  const [trigger] = useLazyFetchDataQuery();
  // The effect depends on this boolean rather than on the row, so an edit to a held row does not
  // run it again.
  const found = held !== null;

  useEffect(() => {
    if (found) return;
    // Belongs to this run of the effect. When the id changes or the chip is removed, the cleanup
    // turns it off and a late answer is dropped instead of overwriting a newer one.
    let live = true;
    trigger({ endpoint, id })
      .unwrap()
      .then((answer) => {
        if (!live) return;
        if (answer && typeof answer === 'object') setFetched({ id, record: answer as ServerRecord });
        else console.warn(noneText);
      })
      .catch((error: unknown) => logError(`Error fetching ${endpoint}`, error));
    return () => {
      live = false;
    };
  }, [endpoint, found, id, noneText, trigger]);

  // If the id moves from 5 to 8, the record fetched for 5 no longer matches and null is returned
  // until 8 is found. A row that turns up in the store later takes over from the fetched copy.
  return held ?? (fetched?.id === id ? fetched.record : null);
}

/**
 * Marked as one accessible element, so a screen reader speaks the label and the text together; the
 * label itself is not drawn.
 */
function Chip({ text, label }: { text: string; label: string }) {
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${label} ${text}`}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The property a task form was opened for. */
export const PropertyFindTask = memo(function PropertyFindTask({ item }: { item: number }) {
  // The literal arguments are equal on every render, so only a new id or a change in whether the
  // row is held restarts the lookup.
  const property = useFoundRecord('Property', 'properties', item, 'No Property found.');
  return <Chip label="For Property:" text={propertyChipText(property as TaskProperty | null)} />;
});

/** The inquiry a task form was opened for. */
export const InquiryFindTask = memo(function InquiryFindTask({ item }: { item: number }) {
  const inquiry = useFoundRecord('inquiry', 'inquiries', item, 'No inquiry found.');
  return <Chip label="For Inquiry:" text={inquiryChipText(inquiry as TaskInquiry | null)} />;
});

const styles = StyleSheet.create({
  chip: {
    backgroundColor: palette.blueWash,
    borderRadius: radius[8],
    paddingVertical: space[8],
    paddingHorizontal: space[12],
    margin: space[8],
  },
  text: { fontSize: fontSize[15], ...baseText, color: colour.text },
});
