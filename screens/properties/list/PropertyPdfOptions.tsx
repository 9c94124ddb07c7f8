/*
 * Draws a modal with a switch for each optional detail on offer and a button that shares the
 * document. It holds no state: the parent supplies visibility, the busy flag and the current
 * choices, and hears of each change through callbacks. A flipped switch shows its new position
 * once the parent passes the updated choices back.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedProps } from '@/components/checkedProps';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { DetailsIncludes } from './propertyDetailsPdf';

/**
 * The order here is the order of the switches. The key type rejects a name that DetailsIncludes
 * lacks, but a field newly added there gets no switch until it is listed here too, even when it is
 * offered.
 */
export const INCLUDE_LABELS: readonly [keyof DetailsIncludes, string][] = [
  ['includeLogo', 'Tenant Logo'],
  ['includeCompany', 'Tenant Company'],
  ['includeWebsite', 'Tenant Website'],
  ['includeSociety', 'Society Name / Colony'],
  ['includeUnitNo', 'Unit Number'],
];

interface PropertyPdfOptionsProps {
  visible: boolean;
  /**
   * While true, a spinner replaces the title, the switches and the Share button, so a second share
   * cannot be started from here. The close button stays usable.
   */
  busy: boolean;
  offered: readonly (keyof DetailsIncludes)[];
  includes: DetailsIncludes;
  /**
   * Receives only the name, not the new value, so the parent has to invert the choice it holds.
   */
  onFlip: (name: keyof DetailsIncludes) => void;
  onShare: () => void;
  onClose: () => void;
}

/** Which optional details go into the property's document. */
export function PropertyPdfOptions({ visible, busy, offered, includes, onFlip, onShare, onClose }: PropertyPdfOptionsProps) {
  // Filtering the label table, not the offered list, keeps the order fixed: offering includeUnitNo
  // and then includeLogo still shows the logo first. When nothing is offered a plain caption takes
  // the place of the switches, and Share still works.
  const rows = INCLUDE_LABELS.filter(([name]) => offered.includes(name));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close options" onPress={onClose} style={styles.close}>
            <Ionicons name="close-circle" size={26} color={palette.gray} />
          </Pressable>
          {busy ? (
            <ActivityIndicator size="large" color={palette.blueSky} accessibilityLabel="Loading" />
          ) : (
            <>
              <AppText style={styles.title}>Details to Include in PDF</AppText>
              {rows.length ? (
                rows.map(([name, label]) => (
                  <Pressable
                    key={name}
                    accessibilityRole="switch"
                    accessibilityLabel={label}
                    {...checkedProps(includes[name])}
                    onPress={() => onFlip(name)}
                    style={styles.row}
                  >
                    <AppText>{label}</AppText>
                    <Switch value={includes[name]} onValueChange={() => onFlip(name)} accessibilityLabel={label} />
                  </Pressable>
                ))
              ) : (
                <AppText style={styles.grey}>Share PDF</AppText>
              )}
              <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} style={styles.share}>
                <AppText style={styles.shareText}>Share</AppText>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  panel: { width: '80%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16] },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 2 },
  title: { fontSize: fontSize[18], fontWeight: 'bold', marginBottom: space[10] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space[6] },
  grey: { color: palette.gray, marginVertical: space[8] },
  share: { backgroundColor: palette.blueSky, borderRadius: radius[8], padding: space[10], alignItems: 'center', marginTop: space[12] },
  shareText: { color: palette.white, fontWeight: 'bold' },
});
