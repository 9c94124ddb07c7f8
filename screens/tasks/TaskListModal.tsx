/*
 * Lists the tasks of one property or one inquiry without any way to change them. Two route screens
 * read the record's id from their parameters and share one component, which empties the side rows
 * in the store, requests the first page and draws whatever the store then holds. The rows pass
 * through the store rather than local state, so clearing must come before each load. A loading
 * screen, the list or a text for no tasks is shown, depending on that state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectKeyLoading, selectSideRows } from '@/store/common/commonSelectors';
import { clearmoredata } from '@/store/common/commonSlice';
import { fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { phoneDateTimeText } from './localDateTime';
import { TASKS_KEY, tasksUrl, type TaskRecord } from './taskRecord';
import { assigneeName, inquiryLineText, propertyLineText } from './taskTexts';

/**
 * Doubles as the field name in the request's filter, so renaming a value here changes what the
 * server is asked.
 */
type Kind = 'property' | 'inquiry';

/**
 * Typed by kind, so adding a kind without its text fails type checking.
 */
const EMPTY_TEXT: Record<Kind, string> = {
  property: 'No Task found for this Property.',
  inquiry: 'No Task found for this Inquiry.',
};

const Line = ({ text }: { text: string }) => <AppText style={styles.line}>{text}</AppText>;

/**
 * Memoised on the row object, so rows that are unchanged in the store are not drawn again when the
 * list is.
 */
const TaskRow = memo(function TaskRow({ item }: { item: TaskRecord }) {
  return (
    <View style={styles.card} testID={`record-task-${item.id}`}>
      <AppText style={styles.title}>{item.type ?? ''}</AppText>
      <View style={styles.row}>
        <Line text={phoneDateTimeText(item.date_time)} />
        <Line text={`Id: ${item.id}`} />
      </View>
      {item.property ? <Line text={`Property: ${propertyLineText(item.property)}`} /> : null}
      {item.inquiry ? <Line text={`Inquiry: ${inquiryLineText(item.inquiry)}`} /> : null}
      <View style={styles.row}>
        <Ionicons name="person" size={16} color={palette.inkMuted} />
        <Line text={`Assigned: ${assigneeName(item.assigned_to)}`} />
      </View>
      {item.status ? <Line text={`Status: ${item.status}`} /> : null}
      {item.feedback ? <Line text={`Feedback: ${item.feedback}`} /> : null}
      {item.points_to_remember ? <Line text={`Points To Remember: ${item.points_to_remember}`} /> : null}
    </View>
  );
});

/**
 * This and the key function sit outside the component to keep one identity, which spares the list
 * needless work on each render.
 */
const renderItem: ListRenderItem<TaskRecord> = ({ item }) => <TaskRow item={item} />;
const keyOf = (row: TaskRecord) => String(row.id);

/** The first server page of one record's tasks, read-only. */
function RecordTasks({ kind, itemId }: { kind: Kind; itemId: number | undefined }) {
  const dispatch = useAppDispatch();
  // These are the side rows stored under the tasks key, the ones the effect below empties and
  // refills.
  const rows = useAppSelector((state) => selectSideRows(state, TASKS_KEY)) as TaskRecord[];
  // The loading flag is kept per key, so any load recorded under the tasks key brings up the
  // loading screen here.
  const loading = useAppSelector((state) => selectKeyLoading(state, TASKS_KEY));

  useEffect(() => {
    // Emptied first: a failed load then shows no tasks rather than those of the record shown before.
    dispatch(clearmoredata(TASKS_KEY));
    // With no id there is nothing to filter by, so no request is made and the screen settles on
    // its empty text. A request without an id would not be limited to one record.
    if (itemId === undefined) return;
    // For an inquiry with id 42 the filter reads "inquiry=42". A failure is not handled here; the
    // result of the dispatch is deliberately ignored and the emptied rows remain.
    void dispatch(
      fetchDataCommonSpecific({ key: TASKS_KEY, url: tasksUrl(), page: 1, queryFilter: `${kind}=${encodeURIComponent(String(itemId))}` }),
    );
  }, [dispatch, itemId, kind]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (loading) return <LoadingScreen />;
  // Eight rows are drawn at first, and a window size of five keeps about two screen heights of
  // rows on either side of the visible part.
  return (
    <ScreenBackground>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={5}
        ListEmptyComponent={
          <View style={styles.card}>
            <AppText style={styles.title}>{EMPTY_TEXT[kind]}</AppText>
          </View>
        }
      />
    </ScreenBackground>
  );
}

/**
 * The route's parameters may be absent, in which case the id is undefined and the shared component
 * skips its request.
 */
export function TaskListModal() {
  const { params } = useRoute<RouteProp<SignedInParamList, 'TaskFilterList'>>();
  return <RecordTasks kind="property" itemId={params?.itemId} />;
}

/**
 * Differs from the property screen in its route and its kind, which sets both the filter field and
 * the empty text.
 */
export function TaskListModalInquiry() {
  const { params } = useRoute<RouteProp<SignedInParamList, 'TaskFilterInquiryList'>>();
  return <RecordTasks kind="inquiry" itemId={params?.itemId} />;
}

/**
 * Rows may wrap, so a long assignee name or date moves to a new line instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[12],
    marginHorizontal: space[12],
    marginVertical: space[6],
  },
  title: { fontSize: fontSize[17], ...baseText, color: palette.tealDark, marginBottom: space[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[8], flexWrap: 'wrap' },
  line: { fontSize: fontSize[14], color: colour.text, marginVertical: space[2] },
});
