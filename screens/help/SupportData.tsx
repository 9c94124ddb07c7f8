/*
 * Presents the ways to reach support as a scrolling column of tinted cards, followed by the legal
 * links. The contact values come from shared settings and serve twice on each card: as the text
 * shown and as the source of the link it opens. A press hands that link to the platform's opener
 * and ignores the result.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { CHAT_LINK_HOST, SUPPORT_CHAT_NUMBER, SUPPORT_EMAIL, SUPPORT_PHONE } from '@/components/supportSettings';
import { openLink } from '@/platform/links';
import { LegalLinks } from './LegalLinks';
import { chatLink, dialLink, mailLink } from './supportLinks';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

// When the phone has nothing to open a link with, the page stays as it was.
const open = (link: string) => () => void openLink(link);

/**
 * One contact channel: an icon and label with the value beneath. Only the value is pressable, not
 * the whole card. Its accessibility label joins both parts, as in "Call Us" followed by the
 * number, so a screen reader says which channel the value belongs to.
 */
function ChannelCard({
  icon,
  label,
  value,
  link,
  tint,
  children,
}: {
  icon: Glyph;
  label: string;
  value: string;
  /**
   * The finished link, built by the caller; the card does not derive it from `value`, so the two
   * must be kept in step.
   */
  link: string;
  tint: string;
  /**
   * Extra content placed below the row, inside the same tinted card. The chat card uses it for its
   * button.
   */
  children?: ReactNode;
}) {
  return (
    <View style={[styles.card, { backgroundColor: tint }]}>
      <View style={styles.cardRow}>
        <Ionicons name={icon} size={26} color={palette.ink} />
        <View style={styles.cardText}>
          <AppText style={styles.label}>{label}</AppText>
          <Pressable accessibilityRole="link" accessibilityLabel={`${label} ${value}`} onPress={open(link)}>
            <AppText style={styles.value}>{value}</AppText>
          </Pressable>
        </View>
      </View>
      {children}
    </View>
  );
}

/** How to reach support: call, mail or chat, and the legal pages. */
export function SupportData() {
  // Built once because two controls open it, the number and the "Start Chat" button, and both must
  // lead to the same chat.
  const chat = chatLink(CHAT_LINK_HOST, SUPPORT_CHAT_NUMBER);
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Get In Touch
        </AppText>
        <AppText style={styles.lead}>We’re here to help you. Contact us via phone, email, or WhatsApp.</AppText>
        <ChannelCard icon="call" label="Call Us" value={SUPPORT_PHONE} link={dialLink(SUPPORT_PHONE)} tint={palette.white} />
        <ChannelCard icon="mail" label="Email Us" value={SUPPORT_EMAIL} link={mailLink(SUPPORT_EMAIL)} tint={palette.yellowWash} />
        <ChannelCard icon="logo-whatsapp" label="WhatsApp Us" value={SUPPORT_CHAT_NUMBER} link={chat} tint={palette.greenWash}>
          <Pressable accessibilityRole="button" accessibilityLabel="Start Chat" onPress={open(chat)} style={styles.chatButton}>
            <AppText style={styles.chatButtonText}>Start Chat</AppText>
          </Pressable>
        </ChannelCard>
        <LegalLinks />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Offered as a default export beside the named one, so both import forms reach the same component.
 */
export default SupportData;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { padding: space[16], paddingBottom: space[40] },
  heading: { color: palette.white, fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: space[10] },
  lead: { color: palette.white, fontSize: fontSize[15], textAlign: 'center', marginVertical: space[12] },
  card: { borderRadius: radius[12], padding: space[16], marginVertical: space[8], elevation: 3 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: space[14] },
  cardText: { flex: 1 },
  label: { color: colour.text, fontSize: fontSize[16], fontWeight: 'bold' },
  value: { color: colour.link, fontSize: fontSize[16], textDecorationLine: 'underline', marginTop: space[2] },
  chatButton: {
    marginTop: space[12],
    backgroundColor: palette.greenMaterial,
    borderRadius: radius[8],
    paddingVertical: space[10],
    alignItems: 'center',
  },
  chatButtonText: { color: palette.white, fontSize: fontSize[16], fontWeight: 'bold' },
});
