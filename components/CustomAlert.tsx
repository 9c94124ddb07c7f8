/*
 * Draws a modal dialog entirely from its props and keeps no open or closed state of its own. When
 * `visible` turns true an effect zooms the card in, and the type's look colours the border, badge,
 * link and main button. Presses go straight to the handlers passed in, so the owner has to set
 * `visible` to false for the dialog to go away.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AlertIcon } from './AlertIcon';
import { getAlertStyles, type AlertType } from './alertLook';
import { AppText } from './AppText';
import { baseText, colour, fontSize, palette, radius, space } from './styles/theme';

export type CustomAlertProps = {
  visible: boolean;
  type?: AlertType;
  title?: string;
  message?: string;
  /** Any non-empty text adds the fixed support line; the text itself is not shown. */
  message2?: string;
  onClose?: () => void;
  onConfirm?: () => void;
  buttonText?: string;
  confirmButtonText?: string;
  showCancel?: boolean;
  onSupportPress?: () => void;
};

const ZOOM_MS = 300;

export function CustomAlert({
  visible,
  type = 'info',
  title,
  message,
  message2,
  onClose,
  onConfirm,
  buttonText = 'OK',
  confirmButtonText = 'Yes',
  showCancel = false,
  onSupportPress,
}: CustomAlertProps) {
  // Lives as long as the component, also while it is closed and returns null, so the effect below
  // has to reset it for each opening.
  const [scale] = useState(() => new Animated.Value(0.3));

  // Runs when `visible` changes. Starting again from 0.3 makes a second opening zoom like the
  // first. New texts given to a dialog that is already open leave `visible` true and do not replay
  // the zoom.
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.3);
    Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, scale]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!visible) return null;

  // The accent must be a six-digit hex colour, because the badge appends "20" to it as alpha:
  // #FFC107 becomes #FFC10720, which is 32/255 or about 13% opaque.
  const look = getAlertStyles(type);
  // The presence of onConfirm decides between the two texts: with it and no other text the button
  // reads "Yes", without it "OK".
  const mainLabel = onConfirm ? confirmButtonText : buttonText;
  // Just one handler runs. When onConfirm is given, onClose is not called after it, so onConfirm
  // must see to the closing itself, as the wrapper in AlertProvider does.
  const mainAction = onConfirm ?? onClose;

  // `visible` is constant here because the early return above removes the modal when closed. The
  // system's back action and "Cancel" share onClose, so neither runs onConfirm.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Animated.View
          accessibilityViewIsModal
          role="alertdialog"
          aria-label={title}
          style={[styles.card, { borderLeftColor: look.accent, transform: [{ scale }] }]}
        >
          <View style={styles.header}>
            <View style={[styles.badge, { backgroundColor: `${look.accent}20` }]}>
              <AlertIcon name={look.icon} size={32} color={look.accent} />
            </View>
            <AppText style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          </View>
          <AppText style={styles.message}>{message}</AppText>
          {message2 ? (
            <AppText style={styles.supportLine}>
              If you have any issues, please contact{' '}
              <AppText
                accessibilityRole="link"
                accessibilityLabel="Support"
                onPress={onSupportPress}
                style={[styles.supportLink, { color: look.accent }]}
              >
                Support
              </AppText>
              .
            </AppText>
          ) : null}
          <View style={styles.buttonRow}>
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                onPress={onClose}
                style={[styles.button, styles.cancelButton]}
              >
                <AppText style={[styles.buttonText, styles.cancelText]}>Cancel</AppText>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={mainLabel}
              onPress={mainAction}
              style={[styles.button, { backgroundColor: look.accent }, showCancel && styles.afterCancel]}
            >
              <AppText style={[styles.buttonText, { color: look.buttonTextColor }]}>{mainLabel}</AppText>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the full width inside the veil's padding but stops growing at 400. The title
 * flexes to fill what the badge leaves, so long titles wrap beside it. The gap between the buttons
 * is a margin on the main one, added only when "Cancel" is shown.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.blackAlpha60,
    justifyContent: 'center',
    alignItems: 'center',
    padding: space[20],
  },
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[20],
    padding: space[25],
    width: '100%',
    maxWidth: 400,
    borderLeftWidth: 5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: space[15],
    marginBottom: space[15],
    borderBottomWidth: 1,
    borderBottomColor: palette.lineLight,
  },
  badge: { width: 50, height: 50, borderRadius: radius[25], justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, marginLeft: space[12], fontSize: fontSize[22], fontWeight: '600', color: colour.text, ...baseText },
  message: { fontSize: fontSize[16], color: colour.textMuted, lineHeight: 24, ...baseText },
  supportLine: { marginTop: space[12], fontSize: fontSize[13], color: colour.textMuted, ...baseText },
  supportLink: {
    fontSize: fontSize[13],
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    ...baseText,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space[20] },
  button: {
    minWidth: 120,
    borderRadius: radius[12],
    paddingVertical: space[12],
    paddingHorizontal: space[16],
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: palette.surfaceSoft, borderWidth: 1, borderColor: palette.lineSoft },
  afterCancel: { marginLeft: space[12] },
  buttonText: { fontSize: fontSize[16], fontWeight: '600', ...baseText },
  cancelText: { color: colour.textMuted },
});
