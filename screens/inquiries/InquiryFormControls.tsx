/** Pieces the inquiry add form, edit screen and search draw alike. */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonRow, type RowButton } from '@/components/ButtonRow';
import { SelectionComponentin, type ChipId, type ChipItem, type SelectionComponentProps } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** A group kept apart for tests and screen readers (several groups offer "Yes", "No" or the same name). */
export function Group({ testID, children }: { testID: string; children: ReactNode }) {
  return <View testID={testID}>{children}</View>;
}

type ChoicesProps = Omit<SelectionComponentProps, 'displayProperty'> & {
  testID: string;
  displayProperty?: string;
  /** The chip family member the screen draws with. */
  Chips?: ComponentType<SelectionComponentProps>;
};

/** One chip group of a form, labelled by its choices' `label` unless told otherwise. */
export function Choices({ testID, displayProperty = 'label', Chips = SelectionComponentin, ...group }: ChoicesProps) {
  return (
    <Group testID={testID}>
      <Chips displayProperty={displayProperty} {...group} />
    </Group>
  );
}

interface PropertyTypeChoicesProps {
  Chips?: ComponentType<SelectionComponentProps>;
  /** The two groups' captions, as each form words them. */
  captions: readonly [types: string, subTypes: string];
  types: readonly ChipItem[];
  subTypes: readonly ChipItem[];
  propertyType: number | null;
  chosenSubTypes: readonly number[];
  subTypesShown: boolean;
  onType: (id: ChipId | null) => void;
  onSubType: (id: ChipId | null) => void;
}

/** The one property type, then the sub types offered for it. */
export function PropertyTypeChoices({
  Chips,
  captions,
  types,
  subTypes,
  propertyType,
  chosenSubTypes,
  subTypesShown,
  onType,
  onSubType,
}: PropertyTypeChoicesProps) {
  return (
    <>
      <Choices
        Chips={Chips}
        testID="property-types"
        isSingleSelection
        type={captions[0]}
        data={types}
        displayProperty="property_type"
        selectedItems={propertyType}
        handleToggle={onType}
      />
      {subTypesShown ? (
        <Choices
          Chips={Chips}
          testID="sub-types"
          type={captions[1]}
          data={subTypes}
          displayProperty="subtype"
          selectedItems={chosenSubTypes}
          handleToggle={onSubType}
        />
      ) : null}
    </>
  );
}

/** An amount in lakh or crore under its field, while the field holds one. */
export function AmountInWords({ amount }: { amount: string | number | null | undefined }) {
  const words = formatAmount(amount);
  return words === '' ? null : <AppText style={formStyles.amount}>{words}</AppText>;
}

export type RangeField = [label: string, value: string, onChange: (text: string) => void];

/** Two fields side by side with a dash between, each with `below(value)` in words under it. */
export function RangeFields({ low, high, below }: { low: RangeField; high: RangeField; below: (text: string) => string }) {
  const field = ([label, value, onChange]: RangeField) => (
    <View style={formStyles.half}>
      <FloatingLabelInput label={label} keyboardType="numeric" value={value} onChangeText={onChange} />
      <AmountInWords amount={below(value)} />
    </View>
  );
  return (
    <View style={formStyles.range}>
      {field(low)}
      <AppText style={formStyles.dash}>-</AppText>
      {field(high)}
    </View>
  );
}

/** A caption with the add icon beside it, for the area chips. */
export function CaptionWithAdd({ caption, addLabel, onAdd }: { caption: string; addLabel: string; onAdd: () => void }) {
  return (
    <View style={formStyles.captionRow}>
      <AppText style={formStyles.caption}>{caption}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={addLabel} onPress={onAdd}>
        <Ionicons name="add-circle-outline" size={28} color={palette.white} />
      </Pressable>
    </View>
  );
}

/** The link to the company profile of an account that has no default city yet. */
export function PleaseAddCity({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <AppText style={formStyles.link}>Please Add City</AppText>
    </Pressable>
  );
}

export type FormButton = RowButton;

/** The row of buttons that ends a form. */
export function FormButtons({ buttons }: { buttons: readonly FormButton[] }) {
  return <ButtonRow buttons={buttons} look={BUTTON_LOOK} />;
}

export const formStyles = StyleSheet.create({
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText, marginLeft: space[10], marginTop: space[10] },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: space[10] },
  link: { color: palette.white, textDecorationLine: 'underline', ...baseText, fontSize: fontSize[16], margin: space[10] },
  range: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  dash: { color: palette.white, fontSize: fontSize[18], marginTop: space[22] },
  amount: { color: palette.white, fontSize: fontSize[12], marginLeft: space[12], marginBottom: space[4] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[16] },
  button: { width: '43%', backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[12], alignItems: 'center' },
  thirdButton: { width: '29%' },
  primaryButton: { backgroundColor: colour.accent },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
});

const BUTTON_LOOK = {
  row: formStyles.buttons,
  button: formStyles.button,
  crowded: formStyles.thirdButton,
  primary: formStyles.primaryButton,
  text: formStyles.buttonText,
};
