/*
 * Draws two modals for adding a country or a city, both built on one dialog shell and driven by
 * the `dialogs` object. Typed text goes out through `setText`, and matching rows and errors come
 * back in as props to be shown. Adding is handed to that object as well, so nothing here decides
 * whether an entry is accepted or when a dialog closes.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import { NameByIdstate } from '@/components/NameByIdstate';
import { palette } from '@/components/styles/palette';
import type { ServerRecord } from '@/store/records';
import { formButtonLook, formLook } from './formLook';
import type { PlaceDialogs as Dialogs } from './usePlaceDialogs';

/**
 * `onClose` belongs to the cross and `onBack` to the Android back button. The country dialog gives
 * both the same handler, but the city dialog has a separate one for its cross, so the two must not
 * be merged.
 */
function Dialog({ open, onClose, onBack, children }: { open: boolean; onClose: () => void; onBack: () => void; children: ReactNode }) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onBack}>
      <View style={formLook.backdrop}>
        <View style={formLook.dialog}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={formLook.close}>
            <Ionicons name="close" size={22} color={palette.slate700} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * With no rows the caption disappears too. The list scrolls beyond 160 points, and a row lacking
 * `nameKey` shows as blank text. Matches are plain text and cannot be picked.
 */
function Matches({ caption, rows, nameKey }: { caption: string; rows: ServerRecord[]; nameKey: string }) {
  if (rows.length === 0) return null;
  return (
    <View>
      <AppText style={formLook.matchCaption}>{caption}</AppText>
      <ScrollView style={{ maxHeight: 160 }}>
        {rows.map((row) => (
          <AppText key={row.id} style={formLook.match}>
            {String(row[nameKey] ?? '')}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A `style` given after the spread replaces the look's own style instead of merging with it, so
 * `formLook.button` has to be listed again.
 */
function AddButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <BusyButton
      {...formButtonLook}
      text="Add"
      busy={busy}
      onPress={onPress}
      style={[formLook.button, { alignSelf: 'center', marginTop: 12 }]}
    />
  );
}

/** The add-country and add-city dialogs over a company form. */
export function PlaceDialogs({ dialogs, formCountry }: { dialogs: Dialogs; formCountry: number | null }) {
  // `busy` is shared, so an addition running in either dialog marks both Add buttons as busy.
  const { country, city, busy } = dialogs;
  // Country matches are hidden while the text is blank, so typing only spaces shows none; city
  // matches depend on their rows alone. `formCountry` is used here only to name the country in the
  // city dialog's title.
  return (
    <>
      <Dialog open={country.open} onClose={country.close} onBack={country.close}>
        <AppText style={formLook.dialogTitle}>Please Add New Country</AppText>
        <MyTextInputComponent isedit placeholder="Enter Country Name" value={country.text} onChangeText={country.setText} />
        {country.text.trim() !== '' && <Matches caption="Matching Countries" rows={country.matches} nameKey="country" />}
        <AddButton busy={busy} onPress={() => void country.add()} />
      </Dialog>
      <Dialog open={city.open} onClose={city.closeByButton} onBack={city.close}>
        <AppText style={formLook.dialogTitle}>
          Add City For Country: <NameByIdstate Id={formCountry} apiType="country" nameKey="country" color />
        </AppText>
        {city.errors.country ? <AppText style={formLook.error}>{city.errors.country}</AppText> : null}
        <MyTextInputComponent isedit placeholder="Enter New City Name" value={city.text} onChangeText={city.setText} />
        {city.errors.field ? <AppText style={formLook.error}>{city.errors.field}</AppText> : null}
        {city.errors.city ? <AppText style={formLook.error}>{city.errors.city}</AppText> : null}
        <Matches caption="Matching City" rows={city.matches} nameKey="city" />
        <AddButton busy={busy} onPress={() => void city.add()} />
      </Dialog>
    </>
  );
}
