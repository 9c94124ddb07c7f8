/*
 * Draws the demo booking form in a modal, with its state and handlers coming from the booking
 * object its caller passes in. Typing, slot choice, consent and submit go out through that
 * object's handlers, and the new values and messages come back through it on the next render.
 * Nothing is kept here, so closing the modal loses no input by itself; what is cleared or kept is
 * up to the handlers. Messages are looked up by field name, which ties the names used here to the
 * keys of the form and of its errors.
 */
import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { checkedProps, pressedProps } from '@/components/checkedProps';
import { closeButtonShadow, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { DemoTextField } from './demoRules';
import type { DemoBookingState } from './useDemoBooking';

/**
 * Used both as the visible sentence and as the tick box's accessibility label, so a screen reader
 * speaks the same consent that is shown. The screen's test finds the box by this exact text.
 */
const CONSENT_TEXT = 'I give my consent for receiving Promotional messages through WhatsApp, Email and SMS.';

/**
 * What one text input needs: the shared booking object, plus the field name that picks its value
 * and its change handler's target.
 */
interface FieldProps {
  booking: DemoBookingState;
  /**
   * Indexes the form for the value and is passed back on each change, so an input reads and writes
   * the same entry.
   */
  field: DemoTextField;
  caption: string;
  /** The message shown under the field, if any. */
  error?: string;
  /**
   * Sets the red border by hand, overriding the rule that an error turns it on. The country code
   * uses it to turn red along with the phone number without repeating the message as its own hint.
   */
  marked?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * The country code allows 4 characters, "+" and up to three digits, as in "+91"; the phone
   * number allows 10.
   */
  maxLength?: number;
  /**
   * Falls back to the caption, so it is needed just where the hint differs from the label, as
   * "+91" does for the country code.
   */
  placeholder?: string;
  /**
   * Applied last, so it wins over the shared input style and the error border where they set the
   * same property.
   */
  style?: TextInputProps['style'];
}

/**
 * A controlled input: the text shown is what the form holds, not what was typed. A handler that
 * alters the text, as the one for the country code does by putting "+" in front, therefore shows
 * its result in the box at once.
 */
function Field({ booking, field, caption, error, marked, keyboardType, maxLength, placeholder, style }: FieldProps) {
  return (
    <AppTextInput
      accessibilityLabel={caption}
      accessibilityHint={error}
      placeholder={placeholder ?? caption}
      placeholderTextColor={palette.inkPale}
      value={booking.form[field]}
      onChangeText={(text) => booking.handleInputChange(field, text)}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize="none"
      style={[styles.input, (marked ?? error !== undefined) && styles.inputError, style]}
    />
  );
}

/**
 * Takes no space when there is no message, so it can stand under a field unconditionally. The
 * input's border tests for undefined instead, so "no error" should be an absent entry and not an
 * empty string.
 */
function ErrorText({ message }: { message?: string }) {
  return message ? <AppText style={styles.errorText}>{message}</AppText> : null;
}

/** "Book a Demo": who, where, which slot, and the consent to promotional messages. */
export function DemoBookingDialog({ booking }: { booking: DemoBookingState }) {
  // There are two ways out with different handlers: the Close button calls closeDialog, which
  // drops the messages, while the system's close request calls dismissDialog, which keeps them.
  // The typed values survive both.
  const { errors } = booking;
  // Read once because it serves three places: the border of the country code, the border and hint
  // of the number, and the single message under the row they share.
  const phoneError = errors.phone_number;
  return (
    <Modal visible={booking.dialogShown} animationType="slide" transparent onRequestClose={booking.dismissDialog}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={booking.closeDialog} style={styles.close}>
            <Ionicons name="close" size={24} color={palette.ink} />
          </Pressable>
          <AppText accessibilityRole="header" style={styles.title}>
            Book a Demo
          </AppText>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Field booking={booking} field="name" caption="Name *" error={errors.name} />
            <ErrorText message={errors.name} />
            <View style={styles.phoneRow}>
              <Field
                booking={booking}
                field="country_code"
                caption="Country Code"
                placeholder="+91"
                keyboardType="phone-pad"
                maxLength={4}
                marked={phoneError !== undefined}
                style={styles.countryCode}
              />
              <Field
                booking={booking}
                field="phone_number"
                caption="Phone Number *"
                error={phoneError}
                keyboardType="numeric"
                maxLength={10}
                style={styles.phone}
              />
            </View>
            <ErrorText message={phoneError} />
            <Field booking={booking} field="city" caption="City *" error={errors.city} />
            <ErrorText message={errors.city} />
            <Field booking={booking} field="email" caption="Email *" error={errors.email} keyboardType="email-address" />
            <ErrorText message={errors.email} />
            <AppText style={styles.heading}>Available Slots</AppText>
            {booking.slotsLoading ? (
              <AppText style={styles.loading}>Loading slots...</AppText>
            ) : (
              <ScrollView style={styles.slotList} nestedScrollEnabled>
                {booking.slots.map((slot) => {
                  // Compared strictly, so the form must hold the id in the type the slot list
                  // uses: with demo_slot 4, the slot whose id is the number 4 is lit, and the text
                  // "4" would light none.
                  const chosen = booking.form.demo_slot === slot.id;
                  return (
                    <Pressable
                      key={slot.id}
                      accessibilityRole="button"
                      accessibilityLabel={slot.label}
                      {...pressedProps(chosen)}
                      onPress={() => booking.chooseSlot(slot.id)}
                      style={[styles.slot, chosen && styles.slotChosen]}
                    >
                      <AppText style={styles.slotText}>{slot.label}</AppText>
                    </Pressable>
                  );
                })}
                <ErrorText message={errors.demo_slot} />
              </ScrollView>
            )}
            <View style={styles.consentRow}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={CONSENT_TEXT}
                {...checkedProps(booking.consent)}
                onPress={booking.toggleConsent}
                style={styles.tickBox}
              >
                {booking.consent ? <Ionicons name="checkmark" size={18} color={palette.green} /> : null}
              </Pressable>
              <AppText style={styles.consentText}>{CONSENT_TEXT}</AppText>
            </View>
            <BusyButton
              text="Submit"
              busyText="Submitting..."
              busy={booking.busy}
              onPress={booking.handleSubmit}
              style={styles.submit}
              textStyle={styles.submitText}
              offStyle={styles.dimmed}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is capped at 80% of the height and the slot list at 180, so the form scrolls inside
 * the panel and the slots scroll inside the form. The close button hangs 12 outside the panel's
 * corner, with a zIndex that keeps it above the content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colour.scrim },
  panel: { width: '90%', maxHeight: '80%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16] },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    zIndex: 1,
    padding: space[5],
    borderRadius: 100,
    backgroundColor: colour.surface,
    ...closeButtonShadow,
  },
  title: { color: palette.blueIos, fontSize: fontSize[22], fontWeight: 'bold', textAlign: 'center', marginBottom: space[12] },
  input: {
    borderWidth: 1,
    borderColor: palette.lineStrong,
    borderRadius: radius[8],
    padding: space[10],
    marginTop: space[8],
    color: palette.black,
  },
  inputError: { borderColor: palette.redIos },
  errorText: { color: palette.redIos, fontSize: fontSize[12], marginTop: space[2] },
  phoneRow: { flexDirection: 'row' },
  countryCode: { width: 70, marginRight: space[8], textAlign: 'center' },
  phone: { flex: 1 },
  heading: { fontSize: fontSize[16], fontWeight: 'bold', marginTop: space[14], marginBottom: space[6], color: colour.text },
  loading: { color: colour.textMuted, marginVertical: space[8] },
  slotList: { maxHeight: 180 },
  slot: { borderWidth: 1, borderColor: palette.line, borderRadius: radius[8], padding: space[10], marginVertical: space[4] },
  slotChosen: { backgroundColor: palette.cyanWash, borderColor: palette.cyan },
  slotText: { color: colour.text },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[12] },
  tickBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: palette.inkMuted,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space[10],
  },
  consentText: { flex: 1, color: colour.text, fontSize: fontSize[13] },
  submit: {
    marginTop: space[16],
    paddingVertical: space[12],
    borderRadius: radius[8],
    backgroundColor: palette.blueIos,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: palette.white, fontSize: fontSize[16], fontWeight: 'bold' },
});
