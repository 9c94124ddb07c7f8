import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import stylesmain from '@/components/styles/stylesmain';
import { colour, palette, radius, space } from '@/components/styles/theme';

interface QuickAddDialogProps {
  visible: boolean;
  /** The hardware back button: closes and keeps what was typed. */
  onBack: () => void;
  /** The cross: empties the dialog and closes it. */
  onCloseButton: () => void;
  /** A tap on the dimmed part around the card; without it such a tap does nothing. */
  onOutsidePress?: () => void;
  children: ReactNode;
}

/** The sheet every quick-add dialog stands on: a white card over the dimmed screen, with a close cross. */
export function QuickAddDialog({ visible, onBack, onCloseButton, onOutsidePress, children }: QuickAddDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        {onOutsidePress ? (
          // Behind the card, not around it: touches on the card never reach it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onOutsidePress}
            accessibilityRole="button"
            accessibilityLabel="Close the dialog"
          />
        ) : null}
        <View style={styles.card}>
          <TouchableOpacity
            style={[stylesmain.close_Icone, stylesmain.closeButton]}
            onPress={onCloseButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons name="close" size={24} color={palette.black} />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function NameField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <AppTextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.gray}
      accessibilityLabel={placeholder}
      autoCorrect={false}
    />
  );
}

/** A red line; an empty text shows nothing. */
export function Message({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <AppText style={styles.message} accessibilityRole="alert">
      {text}
    </AppText>
  );
}

/** Stored names that contain the typed one; they only inform, a touch does nothing. */
export function MatchList({ caption, names }: { caption?: string; names: string[] }) {
  if (names.length === 0) return null;
  return (
    <View style={styles.matches}>
      {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      <FlatList
        data={names}
        keyExtractor={(name, index) => `${index}-${name}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <AppText style={styles.match}>{item}</AppText>}
      />
    </View>
  );
}

export function AddButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const label = busy ? 'Adding...' : 'Add';
  return (
    <TouchableOpacity
      style={[stylesmain.newcolorapplybutton, styles.add, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
    >
      <AppText style={stylesmain.newcolorbuttontext}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colour.scrim, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '85%',
    maxHeight: '80%',
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[20],
    paddingTop: space[30],
  },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: palette.lineStrong,
    borderRadius: radius[8],
    paddingHorizontal: space[10],
    color: palette.black,
    marginTop: space[10],
  },
  message: { color: colour.danger, marginTop: space[5] },
  matches: { maxHeight: 200, marginTop: space[10] },
  caption: { color: colour.text, fontWeight: 'bold', marginBottom: space[5] },
  match: { color: palette.black, paddingVertical: space[6], borderBottomWidth: 1, borderBottomColor: palette.lineFaint },
  add: { marginTop: space[15], alignSelf: 'center', paddingHorizontal: space[30] },
  busy: { opacity: 0.6 },
});
