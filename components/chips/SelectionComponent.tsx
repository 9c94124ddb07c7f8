import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { pressedProps } from '../checkedProps';
import { chipLabel, isChosen, tapReport, type ChipChoice, type ChipId, type WidthRule } from './chipRules';
import { styles } from './chipStyles';

/** Any record with an id; the label comes from the field named by `displayProperty`. */
export interface ChipItem {
  id: ChipId;
}

export interface SelectionComponentProps {
  isSingleSelection?: boolean;
  data?: readonly ChipItem[] | null;
  /** Single mode: one id or null; multiple mode: a list of ids. */
  selectedItems?: ChipChoice;
  /** Ids whose chips ignore taps. */
  initialSelectedItems?: readonly ChipId[];
  /** Every tap that counts: the tapped id, or null when a single choice is tapped off. */
  handleToggle: (id: ChipId | null, isSingleSelection: boolean | undefined) => void;
  /** The caption. */
  type?: string;
  displayProperty: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** How a member of the family differs from the plain group. */
export interface ChipVariant {
  /** The grey look with a tick before chosen labels. */
  greyLook?: boolean;
  /** Laid between the chip's look and the chosen background. */
  width?: WidthRule;
  /** Laid last, over the caller's `style`. */
  widthOverStyle?: WidthRule;
  /** "No data available for " and the caption in place of an empty chip row. */
  emptyLine?: boolean;
  /** The contacts' tighter container. */
  tightContainer?: boolean;
  /** Taps on locked ids count like any other. */
  ignoresLocks?: boolean;
}

const NO_LOCKS: readonly ChipId[] = [];

const fieldOf = (item: ChipItem, field: string): unknown => (item as unknown as Record<string, unknown>)[field];

const widthStyle = (rule: WidthRule | undefined, caption: string | undefined): ViewStyle | undefined => {
  const width = rule?.(caption);
  return width === undefined ? undefined : { width };
};

/** A caption over a wrapping row of chips; the hosting form owns the choice and applies each reported tap. */
export function ChipGroup({
  isSingleSelection,
  data,
  selectedItems,
  initialSelectedItems = NO_LOCKS,
  handleToggle,
  type,
  displayProperty,
  style,
  textStyle,
  variant = {},
}: SelectionComponentProps & { variant?: ChipVariant }) {
  const single = isSingleSelection === true;
  const locks = variant.ignoresLocks ? NO_LOCKS : initialSelectedItems;
  const items = data ?? [];

  const chips = items.map((item) => {
    const chosen = isChosen(item.id, selectedItems, single);
    const label = chipLabel(fieldOf(item, displayProperty), type);
    const onPress = () => {
      const tap = tapReport(item.id, selectedItems, single, locks);
      if (tap) handleToggle(tap.report, isSingleSelection);
    };
    const look = variant.greyLook
      ? [styles.transparentButtonA, chosen && styles.chosenEdit, style]
      : [
          styles.transparentButton,
          widthStyle(variant.width, type),
          chosen && styles.chosen,
          style,
          widthStyle(variant.widthOverStyle, type),
        ];
    const labelLook = variant.greyLook
      ? [styles.radioButtonLabelA, textStyle]
      : [styles.radioButtonLabel, chosen && styles.chosenLabel, textStyle];
    const text = variant.greyLook && chosen ? `✅ ${label}` : label;
    return (
      <TouchableOpacity
        key={`${typeof item.id}:${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={text.trim()}
        {...pressedProps(chosen)}
        onPress={onPress}
        style={look}
      >
        <AppText style={labelLook} numberOfLines={variant.greyLook ? 1 : undefined}>
          {text}
        </AppText>
      </TouchableOpacity>
    );
  });

  const emptyLine = variant.emptyLine && items.length === 0;
  return (
    <View style={variant.tightContainer ? styles.contContainer : styles.text_fix}>
      {type ? <AppText style={variant.greyLook ? styles.subtitleEdit : styles.subtitle}>{type}</AppText> : null}
      {emptyLine ? <AppText>{`No data available for ${type ?? ''}`}</AppText> : <View style={styles.buttonRow}>{chips}</View>}
    </View>
  );
}

function PlainChipGroup(props: SelectionComponentProps) {
  return <ChipGroup {...props} />;
}

/** The plain group; unlike its members it draws again only when one of its props changed. */
export const SelectionComponent = memo(PlainChipGroup);
