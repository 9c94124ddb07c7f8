/*
 * Draws two controlled phone-pad inputs in one row, a fixed 70 wide for the country code and the
 * remaining width for the number. It cleans and checks nothing itself: raw text goes out through
 * the change callbacks, and the caller hands back the values and the invalid flags.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import stylesmain from '@/components/styles/stylesmain';
import { COUNTRY_CODE_MAX_LENGTH, MOBILE_NUMBER_MAX_LENGTH } from './phoneNumber';

interface PhoneNumberRowProps {
  countryCode: string;
  onCountryCodeChange: (text: string) => void;
  /**
   * The length limit applies to the raw text, before the caller strips anything: a pasted "(987)
   * 654-3210" takes 14 of the 15 places although it holds ten digits.
   */
  number: string;
  onNumberChange: (text: string) => void;
  /** The country code field's hint ("+91" where the code is known, "+XX" where it is asked for). */
  codePlaceholder: string;
  /** Marks the field red while what it holds cannot be sent. */
  codeInvalid?: boolean;
  /**
   * Turns only the border red; the text stays editable and is still reported.
   */
  numberInvalid?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The country code and the mobile number side by side. */
export function PhoneNumberRow(props: PhoneNumberRowProps) {
  return (
    <View style={[styles.row, props.style]}>
      <AppTextInput
        accessibilityLabel="Country Code"
        placeholder={props.codePlaceholder}
        placeholderTextColor={palette.white}
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={COUNTRY_CODE_MAX_LENGTH}
        value={props.countryCode}
        onChangeText={props.onCountryCodeChange}
        style={[stylesmain.input, styles.countryCode, props.codeInvalid && styles.invalid]}
      />
      <AppTextInput
        accessibilityLabel="Enter Mobile Number"
        placeholder="Enter Mobile Number"
        placeholderTextColor={palette.white}
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        value={props.number}
        onChangeText={props.onNumberChange}
        style={[stylesmain.input, styles.number, props.numberInvalid && styles.invalid]}
      />
    </View>
  );
}

/**
 * The invalid style must stay last in each input's style array, since a later borderColor
 * overrides an earlier one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { width: 70, textAlign: 'center' },
  number: { flex: 1 },
  invalid: { borderColor: palette.redSoft },
});
