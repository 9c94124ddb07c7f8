/*
 * Draws a wrapping row of links, each of which navigates to a legal page by route name. Both the
 * order and the targets come from one constant list, and a separator is drawn before each link but
 * the first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontSize, palette, space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';

/**
 * Pairs of link text and route name. `as const` keeps the names as literals, so `navigate` can
 * check them against the signed-in routes; as plain strings they would not type-check.
 */
const LINKS = [
  ['Terms & Conditions', 'TermsAndConditions'],
  ['Privacy Policy', 'Privacy-Policy'],
  ['Refund Policy', 'Refund-Policy'],
] as const;

/** The three legal pages, as underlined links separated by " | ". */
export function LegalLinks() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  return (
    <View style={styles.row}>
      {LINKS.map(([text, route], index) => (
        <Fragment key={route}>
          {index > 0 ? <AppText style={styles.text}> | </AppText> : null}
          <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={() => navigation.navigate(route)}>
            <AppText style={[styles.text, styles.link]}>{text}</AppText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginVertical: space[20] },
  text: { color: palette.white, fontSize: fontSize[14] },
  link: { textDecorationLine: 'underline' },
});
