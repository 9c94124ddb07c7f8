/*
 * Lays out one titled group of tiles and passes each press straight to the handler its caller
 * supplied. The spoken name joins tile and section, so "Add" under "Contacts" is read as "Add
 * Contacts" and differs from the other Add tiles.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import stylesmain from '@/components/styles/stylesmain';
import { IconComponent, type TileGlyph } from './IconComponent';

/**
 * The label also serves as the React key, so it must be unique within a section.
 */
export interface TileAction {
  icon: TileGlyph;
  label: string;
  onPress: () => void;
}

interface DashboardSection1Props {
  title: string;
  actions: TileAction[];
}

/** One home-screen section: its title over a row of tiles. */
export function DashboardSection1({ title, actions }: DashboardSection1Props) {
  return (
    <View style={stylesmain.Dashcontainer}>
      <AppText style={stylesmain.Dashtitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={stylesmain.DashiconsContainer}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${action.label} ${title}`}
          >
            <IconComponent name={action.icon} label={action.label} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
