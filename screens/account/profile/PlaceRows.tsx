import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CityDropdownCity } from '@/pickers/CityDropdownCity';
import { CountryDropdownCountry } from '@/pickers/CountryDropdownCountry';
import type { CompanyFormFields } from './companyForm';
import { formLook } from './formLook';
import type { PlaceDialogs } from './usePlaceDialogs';

export interface PlaceRowsProps {
  fields: Pick<CompanyFormFields, 'country' | 'default_city'>;
  setCountry: (id: number | null) => void;
  setCity: (id: number | null) => void;
  dialogs: PlaceDialogs;
  cityError?: string;
  /** The pickers' look for a light form (the onboarding profile) instead of the gradient background. */
  dialogLook?: boolean;
}

/** The "Country:" and "City :" rows of both company forms, each picker with its "Add" dialog. */
export function PlaceRows({ fields, setCountry, setCity, dialogs, cityError, dialogLook = false }: PlaceRowsProps) {
  // The city picker loads its cities again whenever this record changes: only a new country may do that.
  const cityContext = useMemo(() => ({ country: fields.country }), [fields.country]);
  return (
    <>
      <AppText style={formLook.caption}>Country:</AppText>
      <View style={formLook.row}>
        <CountryDropdownCountry value={fields.country} setValue={setCountry} idEdit={dialogLook} />
        <Pressable accessibilityRole="button" accessibilityLabel="Add Country" onPress={dialogs.country.show} style={formLook.smallButton}>
          <AppText style={formLook.smallButtonText}>Add</AppText>
        </Pressable>
      </View>
      <AppText style={formLook.caption}>City :</AppText>
      <View style={formLook.row}>
        <CityDropdownCity
          value={fields.default_city}
          setValue={setCity}
          editDetails={cityContext}
          iscolor={dialogLook}
          onAddCity={(name) => dialogs.city.show(name)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add City"
          onPress={() => dialogs.city.show()}
          style={formLook.smallButton}
        >
          <AppText style={formLook.smallButtonText}>Add</AppText>
        </Pressable>
      </View>
      {cityError ? <AppText style={formLook.error}>{cityError}</AppText> : null}
    </>
  );
}
