/*
 * Draws one task as a card and hands every press back to the parent with the whole row, so the
 * card itself holds no state and does no deleting, saving or calling. The inner component builds
 * the layout from small pieces for call lines and icon buttons, then is wrapped in memo for
 * export. A press travels up through the action callbacks. The result returns as new props: a
 * changed row, or a changed lookup map that turns a phone icon into a spinner.
 */
import { Ionicons } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardDateColumn } from '@/components/CardDateColumn';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { stylesl } from '@/components/styles/stylesl';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { formatDatestring } from './localDateTime';
import type { TaskRecord } from './taskRecord';
import { assigneeName, callMark, inquiryLineText, propertyLineText, statusBand } from './taskTexts';

/**
 * What the list supplies to its cards. The exported card is memoised by shallow comparison, so
 * these functions should keep their identity between renders; inline functions made anew on each
 * list render would redraw each card every time.
 */
export interface TaskCardActions {
  openEditor: (row: TaskRecord) => void;
  /**
   * Serves both Delete and Restore. The two buttons pass the same row and nothing else, so the
   * handler has to read the row's is_deleted to know which change is being confirmed.
   */
  confirmChange: (row: TaskRecord) => void;
  /**
   * Gets the task rather than the property, so the handler reaches the contact through the row's
   * own property.
   */
  callProperty: (row: TaskRecord) => void;
  callInquiry: (row: TaskRecord) => void;
  /** True for each call mark being looked up. */
  loadingCall: Record<string, boolean>;
}

/** Its name holds the line it shows, after "Call" where pressing it calls. */
function CallLine({ text, busy, onPress }: { text: string; busy: boolean; onPress?: () => void }) {
  // Without onPress the line keeps its phone icon and look, but its spoken name loses the word
  // "Call"; project lines are drawn this way. While busy, the spinner takes the icon's place and
  // the state is announced, yet the press handler stays attached, so a second press still reaches
  // the parent.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onPress ? `Call ${text}` : text}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.callLine}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.greenMaterial} />
      ) : (
        <Ionicons name="call" size={18} color={palette.greenMaterial} />
      )}
      <AppText style={styles.callText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The label is what a screen reader announces, so it is required even though the pencil and delete
 * icons show no words. Restore alone adds visible text beside its icon.
 */
const IconButton = ({ label, icon, onPress }: { label: string; icon: 'pencil' | 'delete' | 'restore'; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
    <MaterialCommunityIcons name={icon} size={22} color={palette.ink} />
    {icon === 'restore' ? <AppText style={styles.restoreText}>Restore</AppText> : null}
  </Pressable>
);

/**
 * A spinner is looked up by the kind of link and the contact's id, not by the task. Two cards
 * whose properties share a contact therefore spin together while that contact is being looked up.
 * Comparing with true turns a mark absent from the map into plain false.
 */
function Card({ item, openEditor, confirmChange, callProperty, callInquiry, loadingCall }: TaskCardActions & { item: TaskRecord }) {
  // Each link may be missing on its own: a task with only an inquiry gets one call line, and a
  // task with none goes straight to the assignee.
  const { property, project, inquiry } = item;
  // The optional lines use a ternary ending in null because their values are strings. With a &&
  // shortcut, an empty feedback would leave an empty string as a direct child of a View, and React
  // Native wants strings inside a text element.
  return (
    <View style={styles.card} testID={`task-card-${item.id}`}>
      <View style={[styles.band, { backgroundColor: statusBand(item.status) }]}>
        <View style={styles.row}>
          <AppText style={styles.type}>{item.type ?? ''}</AppText>
          {item.is_deleted ? (
            <IconButton label="Restore" icon="restore" onPress={() => confirmChange(item)} />
          ) : (
            <View style={styles.row}>
              <IconButton label="Edit task" icon="pencil" onPress={() => openEditor(item)} />
              <IconButton label="Delete task" icon="delete" onPress={() => confirmChange(item)} />
            </View>
          )}
        </View>
        <View style={styles.row}>
          <AppText style={styles.line}>{` ${formatDatestring(item.date_time)}`}</AppText>
          <AppText style={styles.line}>{`Id: ${item.id} `}</AppText>
        </View>
      </View>
      <View style={styles.body}>
        {property ? (
          <CallLine
            text={`Property: ${propertyLineText(property)}`}
            busy={loadingCall[callMark('property', property.contact?.id)] === true}
            onPress={() => callProperty(item)}
          />
        ) : null}
        {project ? <CallLine text={project.project_name ?? ''} busy={false} /> : null}
        {inquiry ? (
          <CallLine
            text={`Inquiry: ${inquiryLineText(inquiry)}`}
            busy={loadingCall[callMark('inquiry', inquiry.contact?.id)] === true}
            onPress={() => callInquiry(item)}
          />
        ) : null}
        <View style={styles.assigned}>
          <Ionicons name="person" size={16} color={palette.inkMuted} />
          <AppText style={styles.line}>{`Assigned: ${assigneeName(item.assigned_to)}`}</AppText>
        </View>
        {item.status ? <AppText style={styles.line}>{`Status: ${item.status}`}</AppText> : null}
        {item.feedback ? <AppText style={styles.line}>{`Feedback: ${item.feedback}`}</AppText> : null}
        {item.points_to_remember ? <AppText style={styles.line}>{`Points To Remember: ${item.points_to_remember}`}</AppText> : null}
        <View style={stylesl.horizontalLine} />
      </View>
      <View style={stylesl.dateContainer}>
        <CardDateColumn label="Created:" value={formatDateDisplay(item.created_date)} />
        <CardDateColumn label="Last Date:" value={formatDateDisplay(item.last_updated)} />
      </View>
    </View>
  );
}

/** One task of the list: its band by status, its links with their calls, and edit, delete or restore. */
export const TaskCard = memo(Card);

/**
 * The card's overflow must stay hidden: the status band fills the top edge with its own
 * background, and without clipping its square corners would cover the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    marginHorizontal: space[10],
    marginVertical: space[6],
    overflow: 'hidden',
  },
  band: { padding: space[10] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[6] },
  type: { fontSize: fontSize[18], ...baseText, color: palette.tealDark, flex: 1 },
  body: { paddingHorizontal: space[12], paddingTop: space[6] },
  callLine: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginVertical: space[3] },
  callText: { fontSize: fontSize[14], color: colour.link, flexShrink: 1 },
  assigned: { flexDirection: 'row', alignItems: 'center', gap: space[6], marginVertical: space[3] },
  line: { fontSize: fontSize[14], color: colour.text, marginVertical: space[2] },
  iconButton: { flexDirection: 'row', alignItems: 'center', padding: space[6], gap: space[4] },
  restoreText: { fontSize: fontSize[14], color: colour.text },
});
