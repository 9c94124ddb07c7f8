/*
 * Guards two properties of the sheets that the type check cannot see: the font family they name,
 * and which of two entries with the same name wraps.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import stylescardextra, { stylescard } from './cardStyles';
import { static_page, styles, styles_header } from './formStyles';
import { stylesl } from './stylesl';
import stylesmain from './stylesmain';

/**
 * The keys become the prefix in a failure, such as "stylesl.card"; a sheet left out of this object
 * escapes the font check.
 */
const sheets = { stylesmain, styles, styles_header, static_page, stylescard, stylescardextra, stylesl };

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('shared style sheets', () => {
  it('every entry that names a font family names "SegoeUI"', () => {
    const families = Object.entries(sheets).flatMap(([sheet, entries]) =>
      Object.entries(entries)
        .map(([name, style]) => [`${sheet}.${name}`, flat(style).fontFamily] as const)
        .filter(([, family]) => family !== undefined),
    );
    // Without this, the next check would pass on an empty list if no entry named a family.
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter(([, family]) => family !== 'SegoeUI')).toEqual([]);
  });

  it.each(['highlightedValue11', 'cardRow'] as const)(
    '%s wraps its content in the card-body sheet and not in the list-card sheet',
    (name) => {
      expect(flat(stylescardextra[name]).flexWrap).toBe('wrap');
      // Undefined means the key must be absent; an explicit 'nowrap' would fail too.
      expect(flat(stylesl[name]).flexWrap).toBeUndefined();
    },
  );
});
