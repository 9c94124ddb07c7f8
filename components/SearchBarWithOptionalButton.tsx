/*
 * Draws a search icon, a text field and an optional side button in one row, and keeps no state.
 * The text shown comes from `searchQuery`; typing, clearing and the side button only call the
 * host's handlers. The host has to feed the changed text back through `searchQuery` for the field
 * to show it. Changes are passed on at once, without any delay or trimming.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from './AppText';
import { baseText, colour, fontSize, palette, radius, space } from './styles/theme';

const DEFAULT_PLACEHOLDER = 'Search Properties...';

/**
 * The side button shows unless `showButton` is false, so a host that wants the field alone has to
 * say so.
 */
export type SearchBarWithOptionalButtonProps = {
  searchQuery: string;
  handleSearchChange: (text: string) => void;
  /**
   * Receives nothing and empties nothing by itself: the old text and the clear icon stay until the
   * host passes an empty `searchQuery`.
   */
  clearSearch: () => void;
  showButton?: boolean;
  /**
   * Left out, it becomes "Filter"; an empty string is kept and draws a button without text. The
   * spoken name takes `buttonAccessibilityLabel` first, then this text, then "Filter", so it is
   * never empty.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  placeholder?: string;
  /** Purpose of the side button for screen readers when its label is empty. */
  buttonAccessibilityLabel?: string;
};

/** Search row at the top of a list, with an optional side button. */
export function SearchBarWithOptionalButton({
  searchQuery,
  handleSearchChange,
  clearSearch,
  showButton = true,
  buttonText = 'Filter',
  onButtonPress,
  placeholder,
  buttonAccessibilityLabel,
}: SearchBarWithOptionalButtonProps) {
  // `||` makes an empty placeholder fall back like a missing one: '' gives "Search Properties...".
  // The result is also the field's accessible name, so changing a placeholder changes what screen
  // readers announce.
  const hint = placeholder || DEFAULT_PLACEHOLDER;
  return (
    <View style={styles.row}>
      <Ionicons name="search" size={25} color={palette.gray} />
      <View style={styles.field}>
        <AppTextInput
          accessibilityLabel={hint}
          style={styles.input}
          value={searchQuery}
          onChangeText={handleSearchChange}
          placeholder={hint}
          placeholderTextColor={palette.lightGray}
        />
        {searchQuery ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clearSearch}>
            <Ionicons name="close" size={25} color={palette.gray} />
          </Pressable>
        ) : null}
      </View>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonAccessibilityLabel || buttonText || 'Filter'}
          onPress={onButtonPress}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{buttonText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field's `flex: 1` takes the width left by the icon and the fixed 80-point button, so it
 * widens when the button is hidden.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    paddingHorizontal: space[10],
    margin: space[5],
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 50, fontSize: fontSize[13], color: palette.gray, marginLeft: space[5] },
  button: {
    width: 80,
    height: 30,
    borderRadius: radius[10],
    backgroundColor: colour.accent,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: space[5],
  },
  buttonText: { color: palette.white, ...baseText, fontSize: fontSize[16] },
});
