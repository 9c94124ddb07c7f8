import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText, AppTextInput } from '../AppText';
import { palette } from '../styles/palette';
import { menuStyles as styles } from './menuStyles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** A row after the search entry: it hands over to the screen, then the menu closes. */
export interface MenuAction {
  glyph: Glyph;
  text: string;
  onPress: () => void;
}

export interface ListMenuCallbacks {
  visible: boolean;
  /** Hides the menu; may be called when it is already hidden. */
  onClose: () => void;
  /** A non-blank search text, exactly as typed. */
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  currentSearchText?: string | null;
  /** While the list loads, Clear would be dropped: it waits. */
  clearDisabled?: boolean;
}

export interface ListMenuBaseProps extends ListMenuCallbacks {
  noun: string;
  /** Rows above the search entry. */
  leading?: ReactNode;
  actions: readonly MenuAction[];
  /** Rows after the actions, on the menu face. */
  trailing?: ReactNode;
  /** The close button is greyed and inert (while a sort runs). */
  closeDisabled?: boolean;
  /** Render by a shown flag of the menu's own, cleared at once by its close and back buttons. */
  keepsOwnShownFlag?: boolean;
  /** Go back to the menu face whenever the hosting screen gains or loses focus. */
  resetsOnFocus?: boolean;
  /** A line under the search field saying what the search covers. */
  searchHint?: string;
  /** Hand the search text over without its outer blanks. */
  trimsSearch?: boolean;
  /** Keep the typed search text from one showing to the next; only a new current search refills it. */
  keepsTypedSearch?: boolean;
}

type Face = 'menu' | 'search';

function FocusReset({ onFocusChange }: { onFocusChange: () => void }) {
  useFocusEffect(
    useCallback(() => {
      onFocusChange();
      return onFocusChange;
    }, [onFocusChange]),
  );
  return null;
}

/** One entry of a list menu: its icon and text. */
export function MenuRow({ glyph, text, onPress }: MenuAction) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Ionicons name={glyph} size={22} color={palette.black} />
      <AppText style={styles.rowText}>{text}</AppText>
    </Pressable>
  );
}

function CloseButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={20} color={disabled ? palette.lightGray : palette.black} />
    </Pressable>
  );
}

/**
 * A list screen's option menu: it collects the choice and hands it to the screen, then closes.
 * The screen owns the search text, the dialogs and the visibility.
 */
export function ListMenuBase({
  visible,
  onClose,
  onSearch,
  onClearSearch,
  currentSearchText,
  clearDisabled = false,
  noun,
  leading,
  actions,
  trailing,
  closeDisabled = false,
  keepsOwnShownFlag = false,
  resetsOnFocus = false,
  searchHint,
  trimsSearch = false,
  keepsTypedSearch = false,
}: ListMenuBaseProps) {
  const [face, setFace] = useState<Face>('menu');
  const [field, setField] = useState('');
  const [shown, setShown] = useState(visible);
  const [seen, setSeen] = useState({ visible: false, search: currentSearchText });

  // Opening, and a new current search while open, refill the field (a menu that keeps what was typed: only a new
  // current search, also while hidden); hiding returns to the menu face.
  const visibilityChanged = seen.visible !== visible;
  const searchChanged = seen.search !== currentSearchText;
  if (visibilityChanged || ((visible || keepsTypedSearch) && searchChanged)) {
    if (visibilityChanged) setShown(visible);
    setSeen({ visible, search: currentSearchText });
    if (keepsTypedSearch ? searchChanged : visible) setField(currentSearchText ?? '');
    if (!visible) setFace('menu');
  }

  const toMenuFace = useCallback(() => setFace('menu'), []);

  const close = () => {
    setFace('menu');
    if (keepsOwnShownFlag) setShown(false);
    onClose();
  };

  const handOver = (action: () => void) => () => {
    action();
    onClose();
  };

  const submit = () => {
    const trimmed = field.trim();
    if (!trimmed) return;
    onSearch(trimsSearch ? trimmed : field);
    setFace('menu');
    onClose();
  };

  const clear = () => {
    setField('');
    onClearSearch();
    setFace('menu');
    onClose();
  };

  const rendered = keepsOwnShownFlag ? shown : visible;
  const focusReset = resetsOnFocus ? <FocusReset onFocusChange={toMenuFace} /> : null;
  if (!rendered) return focusReset;

  const searchText = currentSearchText ? `Search ${noun}: ${currentSearchText}` : `Search ${noun}`;

  return (
    <>
      {focusReset}
      <Modal transparent visible animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View
            style={styles.card}
            accessibilityViewIsModal
            role="dialog"
            aria-label={face === 'menu' ? `${noun} list menu` : `Search ${noun}`}
          >
            {face === 'menu' ? (
              <>
                {leading}
                <MenuRow glyph="search" text={searchText} onPress={() => setFace('search')} />
                {actions.map((action) => (
                  <MenuRow key={action.text} {...action} onPress={handOver(action.onPress)} />
                ))}
                {trailing}
                <CloseButton label="Close menu" onPress={close} disabled={closeDisabled} />
              </>
            ) : (
              <>
                <AppText style={styles.title} accessibilityRole="header">
                  Search
                </AppText>
                <AppTextInput
                  accessibilityLabel="Enter search text..."
                  placeholder="Enter search text..."
                  placeholderTextColor={palette.inkPale}
                  value={field}
                  onChangeText={setField}
                  returnKeyType="search"
                  onSubmitEditing={submit}
                  autoFocus
                  style={styles.field}
                />
                {searchHint ? <AppText style={styles.hint}>{searchHint}</AppText> : null}
                <View style={styles.buttons}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Clear"
                    accessibilityState={{ disabled: clearDisabled }}
                    disabled={clearDisabled}
                    onPress={clear}
                    style={[styles.button, styles.clearButton, clearDisabled && styles.disabled]}
                  >
                    <AppText style={styles.buttonText}>Clear</AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Search"
                    onPress={submit}
                    style={[styles.button, styles.searchButton]}
                  >
                    <AppText style={styles.buttonText}>Search</AppText>
                  </Pressable>
                </View>
                <CloseButton label="Back to menu" onPress={toMenuFace} />
              </>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}
