import type { TextStyle } from 'react-native';

// The browser breaks a line after a hyphen too; the web's text style has the switch React Native's types lack.
const noWrap = { whiteSpace: 'nowrap' };

/** Text kept on one line: a date or an amount inside a line that may wrap elsewhere. */
export const UNBROKEN: TextStyle = noWrap as TextStyle;
