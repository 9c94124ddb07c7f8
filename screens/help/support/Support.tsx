/*
 * Draws the support centre from the constant tabs in supportContent, with one piece of state: the
 * index of the chosen tab. A tap stores an index, the next render looks up that tab, and its
 * heading and cards replace the former ones. The heading block, tab list and content are handed to
 * SupportFrame as three separate parts, because the phone and browser versions of the frame scroll
 * them differently. A card with a video also gets a still image that hands the share link to the
 * link opener.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { tabProps } from '@/components/checkedProps';
import { ScreenBackground } from '@/components/ScreenBackground';
import stylesmain from '@/components/styles/stylesmain';
import { fontSize, palette, radius, space } from '@/components/styles/theme';
import { VIDEO_THUMBNAIL_ADDRESS } from '@/components/supportSettings';
import { openLink } from '@/platform/links';
import { thumbnailOf } from '../supportLinks';
import { SUPPORT_TABS, type HelpCard } from './supportContent';
import { SupportFrame } from './SupportFrame';

/**
 * One share link serves two purposes: it is opened unchanged on a tap, and the video id taken from
 * it fills the "{id}" place in the still's address. A link ending in "watch?v=deal42" gives the id
 * "deal42", so a template ending in "{id}.jpg" ends in "deal42.jpg". The title goes into both the
 * spoken label and the test id, which tests use to find the thumbnail.
 */
function VideoThumbnail({ link, title }: { link: string; title: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      // Nothing to open it with: the screen stays as it was.
      onPress={() => void openLink(link)}
      style={styles.thumbnail}
    >
      <Image
        testID={`thumbnail-${title}`}
        source={{ uri: thumbnailOf(link, VIDEO_THUMBNAIL_ADDRESS) }}
        style={styles.thumbnailImage}
        resizeMode="cover"
      />
      <View style={styles.playDisc}>
        <Ionicons name="play-circle" size={40} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * Card objects are constants, so the same card arrives by the same reference and memo can skip
 * drawing it again. A card altered in place would therefore not be redrawn.
 */
const Card = memo(function Card({ card }: { card: HelpCard }) {
  // The optional parts follow the text in a fixed order: bullets, note, still. An empty note or
  // link counts as absent. Each bullet's text is its key, so the lines of one card must differ.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Ionicons name={card.icon} size={24} color={palette.white} />
        <AppText style={styles.cardTitle}>{card.title}</AppText>
      </View>
      <AppText style={styles.cardText}>{card.text}</AppText>
      {card.bullets?.map((line) => (
        <AppText key={line} style={styles.bullet}>{`• ${line}`}</AppText>
      ))}
      {card.note ? <AppText style={styles.note}>{card.note}</AppText> : null}
      {card.video ? <VideoThumbnail link={card.video} title={card.title} /> : null}
    </View>
  );
});

/** The built-in help: five tabs of fixed cards, the last one the tutorial videos. */
export function Support() {
  // Every opening starts on the first tab; only a tap on another tab changes it.
  const [chosen, setChosen] = useState(0);
  // The index stays in range because it starts at 0 and is otherwise set only from the list of
  // tabs itself; that list must hold at least one entry. Tapping "Video Tutorial" stores 4, which
  // selects the heading "Tutorials".
  const tab = SUPPORT_TABS[chosen];

  return (
    <ScreenBackground>
      <SupportFrame
        intro={
          <View style={styles.intro}>
            <AppText accessibilityRole="header" style={stylesmain.title}>
              Support Center
            </AppText>
            <AppText style={styles.tagline}>Find answers to common questions and learn how to use Quorvane effectively</AppText>
          </View>
        }
        tabs={
          <View accessibilityRole="tablist">
            {SUPPORT_TABS.map((entry, index) => (
              <Pressable
                key={entry.caption}
                accessibilityRole="tab"
                accessibilityLabel={entry.caption}
                {...tabProps(index === chosen)}
                onPress={() => setChosen(index)}
                style={[styles.tab, index === chosen && styles.tabChosen]}
              >
                <AppText style={styles.tabText}>{entry.caption}</AppText>
              </Pressable>
            ))}
          </View>
        }
      >
        <AppText accessibilityRole="header" style={styles.heading}>
          {tab.heading}
        </AppText>
        {tab.cards.map((card) => (
          <Card key={card.title} card={card} />
        ))}
      </SupportFrame>
    </ScreenBackground>
  );
}

/**
 * The still is positioned absolutely to fill the thumbnail box, and the box's hidden overflow
 * clips it to the rounded corners. The play disc comes after the image, so it is drawn on top,
 * centred by the box.
 */
export const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: space[16], paddingTop: space[16] },
  tagline: { color: palette.white, opacity: 0.8, textAlign: 'center', fontSize: fontSize[14], marginBottom: space[12] },
  tab: {
    backgroundColor: palette.whiteAlpha20,
    borderRadius: radius[25],
    paddingVertical: space[10],
    paddingHorizontal: space[16],
    marginBottom: space[8],
    alignItems: 'center',
  },
  tabChosen: { backgroundColor: palette.blueBright },
  tabText: { color: palette.white, fontSize: fontSize[15], textAlign: 'center' },
  heading: { color: palette.white, fontSize: fontSize[22], fontWeight: 'bold', marginBottom: space[12] },
  card: { backgroundColor: palette.whiteAlpha10, borderRadius: radius[12], padding: space[14], marginBottom: space[12] },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space[10], marginBottom: space[6] },
  cardTitle: { color: palette.white, fontSize: fontSize[18], fontWeight: 'bold', flexShrink: 1 },
  cardText: { color: palette.white, fontSize: fontSize[15], lineHeight: 22 },
  bullet: { color: palette.white, fontSize: fontSize[15], lineHeight: 22, marginLeft: space[8], marginTop: space[4] },
  note: { color: palette.white, fontSize: fontSize[14], fontStyle: 'italic', marginTop: space[8] },
  thumbnail: {
    marginTop: space[10],
    height: 200,
    width: '100%',
    borderRadius: radius[8],
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  thumbnailImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playDisc: { backgroundColor: palette.blackAlpha50, borderRadius: 30, padding: space[4] },
});
