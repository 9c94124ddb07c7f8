import { DEFAULT_COUNTRY_CODE, isCountryCodeMissing, isMobileNumberTooShort } from '@/screens/account/login/phoneNumber';
import { PhoneNumberRow } from '@/screens/account/login/PhoneNumberRow';
import { codeInput, digitsInput, type MobileParts } from './mobileFields';

/** The code and number fields of the sub-user forms; the red borders only hint, they stop nothing. */
export function MobileRow({ parts, onChange }: { parts: MobileParts; onChange: (parts: MobileParts) => void }) {
  return (
    <PhoneNumberRow
      countryCode={parts.code}
      onCountryCodeChange={(typed) => onChange({ ...parts, code: codeInput(typed) })}
      number={parts.digits}
      onNumberChange={(typed) => onChange({ ...parts, digits: digitsInput(typed) })}
      codePlaceholder={DEFAULT_COUNTRY_CODE}
      codeInvalid={isCountryCodeMissing(parts.code)}
      numberInvalid={isMobileNumberTooShort(parts.digits)}
    />
  );
}
