/*
 * Draws one project record as a card with pictures, title, action buttons, written particulars,
 * dates and a video player. Record fields go through narrowing helpers before use, and an optional
 * field that yields nothing leaves its row or button out. The card holds the state of its two
 * media editors and of the player, so opening one of them redraws this card and not the list.
 * Deleting goes up through a handler, while editing and adding a property leave through navigation
 * with values taken from the record.
 */
import { Ionicons } from '@expo/vector-icons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { NameByIdstate } from '@/components/NameByIdstate';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { openLink } from '@/platform/links';
import { CardCarousel } from '@/screens/properties/list/CardCarousel';
import { RenderVideoMedia, type VideoMode } from '@/screens/properties/list/MediaWindows';
import { imagesOf, mapSearchLink } from '@/screens/properties/list/propertyCardRules';
import { useKeptEditor } from '@/screens/properties/media/keptState';
import { selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import { EditDocProject } from '../editors/EditDocProject';
import { EditImagesProject } from '../editors/EditImagesProject';
import { dayOf, idOf, idsOf, possessionLabel, storedFileOf, type ProjectRecord } from '../projectRules';
import { useBrochureShare } from './useBrochureShare';

/**
 * The card is memoised and compares these props by reference, so the list has to pass the same
 * `navigation` and handler between renders; an inline arrow function here would redraw every card
 * each time the list renders.
 */
export interface ProjectCardProps {
  item: ProjectRecord;
  navigation: StackNavigationProp<SignedInParamList>;
  /**
   * Receives only the record's id. The card neither asks for confirmation nor deletes anything
   * itself, and it offers the button only while `selectIsOwnerOrCoOwner` holds.
   */
  confirmDeleteProject: (id: number) => void;
}

/**
 * Turns anything that is not text, and text made only of spaces, into null, so callers can test
 * the result for truth. The text itself comes back untrimmed: " A " stays " A ", "  " gives null,
 * and the number 42 gives null too.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The tone is also the name of a style below, so a new tone needs an entry of the same name in
 * `styles`. The caption doubles as the accessibility label, which is how the tests find the
 * buttons.
 */
function CardButton({ text, onPress, tone = 'blue' }: { text: string; onPress: () => void; tone?: 'blue' | 'red' | 'green' }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.button, styles[tone]]}>
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Takes the raw field and draws nothing when `textOf` rejects it, so callers need no check of
 * their own. A number is dropped rather than converted.
 */
function Labelled({ label, value, blue = false }: { label: string; value: unknown; blue?: boolean }) {
  const text = textOf(value);
  if (!text) return null;
  return (
    <AppText style={styles.line}>
      <AppText style={styles.bold}>{`${label} `}</AppText>
      <AppText style={blue ? styles.blueText : undefined}>{text}</AppText>
    </AppText>
  );
}

/**
 * The location pin is drawn inside the address row, so a record with a `google_location` but no
 * address shows neither.
 */
function Particulars({ item }: { item: ProjectRecord }) {
  const address = textOf(item.address);
  const place = textOf(item.google_location);
  // Compared with null below rather than tested for truth, so an id of 0 would not be taken for a
  // missing one.
  const area = idOf(item.area);
  // The separator is drawn before each entry except the first: ids 4 and 9 give the name of 4,
  // then a comma, then the name of 9. Each name is looked up by its own component, so only ids are
  // handled here.
  const amenities = idsOf(item.amenities);
  return (
    <View style={styles.particulars}>
      {address ? (
        <View style={styles.row}>
          <AppText style={[styles.line, styles.grow]}>{address}</AppText>
          {place ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Open location" onPress={() => void openLink(mapSearchLink(place))}>
              <Ionicons name="location" size={22} color={palette.red} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {area !== null ? (
        <View style={styles.row}>
          <AppText style={styles.bold}>Area: </AppText>
          <NameByIdstate Id={area} apiType="area" nameKey="area" color />
        </View>
      ) : null}
      {amenities.length ? (
        <View style={[styles.row, styles.wrap]}>
          <AppText style={styles.bold}>Amenities: </AppText>
          {amenities.map((id, at) => (
            <View key={id} style={styles.row}>
              {at > 0 ? <AppText style={styles.line}>, </AppText> : null}
              <NameByIdstate Id={id} apiType="amenities" nameKey="amenities_name" color />
            </View>
          ))}
        </View>
      ) : null}
      <Labelled label="Developer:" value={item.developer} />
      <Labelled label="Description :" value={item.description} />
      <Labelled label="Short Description :" value={item.short_description} />
      <Labelled label="Possession Date :" value={item.possession_date} />
      <Labelled label="Project Id 99acres :" value={item.project_id_99acres} />
      <Labelled label="Project Id Magicbricks :" value={item.project_id_magicbricks} />
      <Labelled label="Project Id Housing :" value={item.project_id_housing} />
      <Labelled label="Rera Number :" value={item.rera_number} blue />
      <AppText style={styles.line}>{`Id: ${item.id}`}</AppText>
    </View>
  );
}

/**
 * Expects text that is already formatted. Only null hides the column; an empty string would still
 * draw the label above a blank line.
 */
function DateColumn({ label, value }: { label: string; value: string | null }) {
  if (value === null) return null;
  return (
    <View style={styles.dateColumn}>
      <AppText style={styles.dateLabel}>{label}</AppText>
      <AppText style={styles.line}>{value}</AppText>
    </View>
  );
}

function ProjectCardImpl({ item, navigation, confirmDeleteProject }: ProjectCardProps) {
  const canDelete = useAppSelector(selectIsOwnerOrCoOwner);
  // The two holders are separate, so pending images and pending documents do not affect each
  // other. They belong to the card because an editor is unmounted when hidden and would lose state
  // of its own.
  const imagesEditor = useKeptEditor();
  const docsEditor = useKeptEditor();
  // One value covers both players, so the stored video and the link can't be open together; 'none'
  // closes whichever is showing.
  const [player, setPlayer] = useState<VideoMode>('none');
  // Keeps the same array while the record is unchanged, so opening an editor or the player does
  // not hand the carousel a new list.
  const images = useMemo(() => imagesOf(item), [item]);
  const brochure = useBrochureShare(item);
  // Decides both Brochure and Share. The hook looks the file up again when pressed, because it
  // reads the newest record at that moment.
  const hasBrochure = storedFileOf(item, 'brochure') !== null;
  const video = storedFileOf(item, 'video');
  const link = textOf(item.video_link);

  // Opens the property form already filled in from this project.
  const addProperty = () => {
    const city = idOf(item.city);
    const area = idOf(item.area);
    // Spreading false adds no key, so a missing id is left out instead of being sent as null. With
    // city 3, no area and project 12 the params are { city: 3, society_name: 12 }; `society_name`
    // carries the project's id, not its name.
    navigation.navigate('AddProperty', { ...(city !== null && { city }), ...(area !== null && { area }), society_name: item.id });
  };

  return (
    <View style={styles.card} testID={`project-card-${item.id}`}>
      <CardCarousel images={images} emptyLabel="No project picture" />
      <View style={styles.head}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.project_name) ?? 'N/A'}
        </AppText>
        <View style={styles.row}>
          {video ? <CardButton text="Video" onPress={() => setPlayer('video')} tone="green" /> : null}
          {link ? <CardButton text="YouTube" onPress={() => setPlayer('link')} tone="red" /> : null}
          <CardButton text="Edit" onPress={() => navigation.navigate('ProjectForm', { projectdata: item })} />
          {canDelete ? <CardButton text="Delete" onPress={() => confirmDeleteProject(item.id)} tone="red" /> : null}
        </View>
      </View>
      <Particulars item={item} />
      <View style={[styles.row, styles.actions]}>
        <CardButton text="Images" onPress={imagesEditor.show} />
        <CardButton text="Docs" onPress={docsEditor.show} />
        {hasBrochure ? <CardButton text="Brochure" onPress={() => void brochure.open()} /> : null}
        <CardButton text="Add" onPress={addProperty} tone="green" />
        {hasBrochure ? <CardButton text="Share" onPress={() => void brochure.share()} /> : null}
      </View>
      <View style={styles.divider} />
      {/* Drawn only while open; what an editor leaves pending stays with the card for the next opening. */}
      {imagesEditor.kept ? <EditImagesProject project={item} kept={imagesEditor.kept} isVisible onClose={imagesEditor.hide} /> : null}
      {docsEditor.kept ? <EditDocProject project={item} kept={docsEditor.kept} isVisible onClose={docsEditor.hide} /> : null}
      <View style={[styles.row, styles.dates]}>
        <DateColumn label="Created" value={dayOf(item.created_date)} />
        <DateColumn label="Possession" value={possessionLabel(item.possession_date)} />
        <DateColumn label="Last Updated" value={dayOf(item.last_updated)} />
      </View>
      <RenderVideoMedia mode={player} video={video ?? undefined} link={link ?? undefined} onClose={() => setPlayer('none')} />
    </View>
  );
}

/** One builder project of the list; drawn again only when its row or a handler changed. */
export const ProjectCard = memo(ProjectCardImpl);

/**
 * `bold` repeats the colour and size of `line` because it also stands directly in a row, with no
 * parent text to inherit from, while `blueText` sits inside a `line` and sets only the colour. The
 * hidden overflow clips the pictures to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[12],
    marginHorizontal: space[8],
    marginVertical: space[8],
    overflow: 'hidden',
    elevation: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space[10], gap: space[6] },
  title: { flex: 1, fontSize: fontSize[18], fontWeight: 'bold', color: colour.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  particulars: { paddingHorizontal: space[10], gap: space[2] },
  line: { color: colour.text, fontSize: fontSize[14] },
  bold: { color: colour.text, fontSize: fontSize[14], fontWeight: 'bold' },
  blueText: { color: palette.blue },
  actions: { flexWrap: 'wrap', justifyContent: 'space-around', padding: space[10] },
  button: { paddingHorizontal: space[10], paddingVertical: space[6], borderRadius: radius[6] },
  blue: { backgroundColor: palette.blue },
  red: { backgroundColor: palette.red },
  green: { backgroundColor: palette.greenMaterial },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[13] },
  divider: { height: 1, backgroundColor: palette.line, marginHorizontal: space[10] },
  dates: { justifyContent: 'space-around', padding: space[10] },
  dateColumn: { alignItems: 'center' },
  dateLabel: { color: colour.textMuted, fontSize: fontSize[12] },
});
