import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

/** Loads the icon fonts up front, as the app does before its first screen, so icons draw at once. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}
