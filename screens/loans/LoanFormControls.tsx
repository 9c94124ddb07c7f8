/*
 * Supplies the shared building blocks of full-screen form dialogs: an amount input, a title bar, a
 * scrolling page and a row of buttons. `DialogPage` places `DialogTitleBar` above the form it is
 * given, while `AmountField` and `FormButtons` are put inside that form by the caller. None of
 * them keeps state: values, handlers and button lists come in as props.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonRow, type RowButton } from '@/components/ButtonRow';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** A numeric field with the amount in words under it while it holds text. */
export function AmountField({
  label,
  value,
  onChangeText,
  format = formatAmount,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  format?: (amount: string) => string;
}) {
  // The check is on the text, not on the number it stands for, so "0" still gets its words and
  // only an empty field shows none. `format` receives the text exactly as held by the caller.
  return (
    <View style={styles.amount}>
      <FloatingLabelInput label={label} value={value} onChangeText={onChangeText} keyboardType="numeric" />
      {value ? <AppText style={styles.amountWords}>{format(value)}</AppText> : null}
    </View>
  );
}

/** The bar at the top of a full-screen dialog: a back button, the title and what stands on the right. */
export function DialogTitleBar({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  // The title takes the free width, which pushes `right` to the edge; without a `right` its view
  // is simply empty.
  return (
    <View style={styles.titleBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <Ionicons name="arrow-back" size={24} color={palette.white} />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** A full-screen dialog's page: the title bar over a scrolling form. */
export function DialogPage({
  title,
  onBack,
  right,
  refreshControl,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}) {
  // The title bar stands outside the scroll view, so the way back stays in reach on a long form.
  // With taps set to "handled", a button in the form responds to the first press while the
  // keyboard is open, instead of that press only closing it.
  return (
    <ScreenBackground>
      <DialogTitleBar title={title} onBack={onBack} right={right} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * `primary` is left out because `FormButtons` decides it by position; callers choose the main
 * button by putting it first.
 */
export type FormButton = Omit<RowButton, 'primary'>;

/** The row of buttons at the foot of a form; the first is the main one. */
export function FormButtons({ buttons }: { buttons: readonly FormButton[] }) {
  // `primary` is written after the spread, so position has the last word: of three buttons, index
  // 0 gets true and 1 and 2 get false.
  return <ButtonRow buttons={buttons.map((button, index) => ({ ...button, primary: index === 0 }))} look={BUTTON_LOOK} />;
}

const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  amount: { flex: 1 },
  amountWords: { color: palette.white, fontSize: fontSize[14], marginLeft: space[12], marginBottom: space[4] },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[10], paddingVertical: space[12] },
  back: { padding: space[4] },
  title: { flex: 1, color: palette.white, fontSize: fontSize[20], fontWeight: 'bold', marginLeft: space[10] },
  right: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: space[10], marginVertical: space[16], marginHorizontal: space[6] },
  button: { flex: 1, borderRadius: radius[10], paddingVertical: space[12], alignItems: 'center' },
  mainButton: { backgroundColor: colour.accent },
  otherButton: { backgroundColor: colour.surface },
  buttonText: { color: palette.black, fontSize: fontSize[16], fontWeight: 'bold' },
});

/**
 * Reads `styles` while the module loads, so it must stay below that constant. `FormButtons` can
 * stand above both because it reads this one only when it renders.
 */
const BUTTON_LOOK = {
  row: styles.buttons,
  button: styles.button,
  primary: styles.mainButton,
  other: styles.otherButton,
  text: styles.buttonText,
};
