/*
 * Renders any legal document as a scrolling page on the app's background. The document supplies
 * the words and a few layout switches, while the look supplies the text styles, so the same
 * structure serves differently styled pages. The page lays out the title, introduction and section
 * panels, and passes each section's blocks to `Block`, which picks the rendering by the block's
 * kind.
 */
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import stylesmain from '@/components/styles/stylesmain';
import { baseText, fontSize, palette, radius, space } from '@/components/styles/theme';
import { contactLines, type LegalBlock, type LegalDocument } from './legalDocument';

/**
 * The replaceable text styles. Panels, spacing around the page and the italic introduction are not
 * part of it and stay the same for each look.
 */
export interface LegalLook {
  title: TextStyle;
  sectionTitle: TextStyle;
  subsectionTitle: TextStyle;
  /**
   * Used for paragraphs, the introduction and the contact lines, so a change here reaches all
   * three.
   */
  text: TextStyle;
  bullet: TextStyle;
}

/** The app-wide sheet's legal-text entries. */
export const SHEET_LOOK: LegalLook = {
  title: stylesmain.tetitle,
  sectionTitle: stylesmain.tesectionTitle,
  subsectionTitle: stylesmain.tesubsectionTitle,
  text: stylesmain.tetext,
  bullet: stylesmain.tebulletPoint,
};

/**
 * Draws one piece of a section. The prefix is passed down because it belongs to the document, not
 * to the bullet block.
 */
function Block({ block, look, bulletPrefix }: { block: LegalBlock; look: LegalLook; bulletPrefix: string }) {
  switch (block.kind) {
    case 'paragraph':
      return <AppText style={look.text}>{block.text}</AppText>;
    case 'subheading':
      return <AppText style={look.subsectionTitle}>{block.text}</AppText>;
    // The prefix and the line form one string, so a wrapped line starts again under the prefix,
    // not under the words. The line itself is the React key, so lines within one block must
    // differ.
    case 'bullets':
      return (
        <>
          {block.lines.map((line) => (
            <AppText key={line} style={look.bullet}>{`${bulletPrefix}${line}`}</AppText>
          ))}
        </>
      );
    // The block carries no text of its own; its lines are fetched at render time. Their keys
    // include the index, so two equal lines would not clash.
    case 'contact':
      return (
        <View style={styles.contact}>
          {contactLines().map((line, index) => (
            <AppText key={`${index}:${line}`} style={[look.text, styles.contactLine]}>
              {line}
            </AppText>
          ))}
        </View>
      );
  }
}

/** A legal text: its title and introduction, then one translucent panel per section. */
export function LegalPage({ document, look = SHEET_LOOK }: { document: LegalDocument; look?: LegalLook }) {
  // Built once and placed by either branch below, so the title keeps the same style and header
  // role inside or above the first panel.
  const title = (
    <AppText accessibilityRole="header" style={look.title}>
      {document.title}
    </AppText>
  );
  // With `introInFirstPanel` true, title and introduction share a panel and the introduction is
  // upright. With false, the title stands above and the introduction sits alone in a panel, in
  // italics. Section headings serve as keys, so they must be unique within a document; blocks are
  // keyed by position, which suits fixed text that is not reordered.
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={document.showsScrollIndicator}>
        {document.introInFirstPanel ? (
          <View style={styles.panel}>
            {title}
            <AppText style={look.text}>{document.intro}</AppText>
          </View>
        ) : (
          <>
            {title}
            <View style={styles.panel}>
              <AppText style={[look.text, styles.italic]}>{document.intro}</AppText>
            </View>
          </>
        )}
        {document.sections.map((section) => (
          <View key={section.heading} style={styles.panel}>
            <AppText accessibilityRole="header" style={look.sectionTitle}>
              {section.heading}
            </AppText>
            {section.blocks.map((block, index) => (
              <Block key={index} block={block} look={look} bulletPrefix={document.bulletPrefix} />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

/** The refund page's own look: white text, headings in the app's face. */
export const OWN_LOOK: LegalLook = StyleSheet.create({
  title: { fontSize: fontSize[24], textAlign: 'center', color: palette.white, ...baseText, marginVertical: space[15] },
  sectionTitle: { fontSize: fontSize[19], color: palette.white, ...baseText, marginBottom: space[8] },
  subsectionTitle: { fontSize: fontSize[17], color: palette.white, ...baseText, marginTop: space[10] },
  text: { fontSize: fontSize[16], lineHeight: 24, color: palette.white, marginVertical: space[6] },
  bullet: { fontSize: fontSize[16], lineHeight: 24, color: palette.white, marginLeft: space[16], marginBottom: space[4] },
});

/**
 * Layout shared by every look. The contact line's small margin comes after `look.text` in its
 * style array, so it overrides the look's own vertical margin.
 */
const styles = StyleSheet.create({
  content: { padding: space[16], paddingBottom: space[40] },
  panel: { backgroundColor: palette.whiteAlpha10, borderRadius: radius[12], padding: space[14], marginBottom: space[14] },
  italic: { fontStyle: 'italic' },
  contact: { marginTop: space[6] },
  contactLine: { marginVertical: 1 },
});
