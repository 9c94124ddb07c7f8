import { useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { PopupLayer, type PopupLayerOwnProps, type PopupPlacement } from './PopupLayer';

export type PopupMenuProps<Entry extends string> = PopupPlacement &
  Omit<PopupLayerOwnProps, 'initialFocus' | 'children'> & {
    entries: readonly Entry[];
    onChoose: (entry: Entry) => void;
    /** Drawn above the entries (the close button). */
    before?: ReactNode;
    /** Drawn below the entries. */
    after?: ReactNode;
    entryStyle?: StyleProp<ViewStyle>;
    entryTextStyle?: StyleProp<TextStyle>;
  };

/**
 * A menu of text entries in a popup: a menu for assistive technology, its first entry focused on opening; Escape
 * and Back close it and give focus back to the control that opened it.
 */
export function PopupMenu<Entry extends string>({
  entries,
  onChoose,
  before,
  after,
  entryStyle,
  entryTextStyle,
  label,
  ...layer
}: PopupMenuProps<Entry>) {
  const first = useRef<View>(null);
  return (
    <PopupLayer label={label} initialFocus={first} {...layer}>
      {before}
      <View role="menu" aria-label={label}>
        {entries.map((entry, at) => (
          <Pressable
            key={entry}
            ref={at === 0 ? first : undefined}
            accessibilityRole="menuitem"
            accessibilityLabel={entry}
            onPress={() => onChoose(entry)}
            style={entryStyle}
          >
            <AppText style={entryTextStyle}>{entry}</AppText>
          </Pressable>
        ))}
      </View>
      {after}
    </PopupLayer>
  );
}
