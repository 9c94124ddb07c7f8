import type { TextStyle } from 'react-native';

/** Text kept on one line: the phone's text style has no such switch; its card layouts leave dates their room. */
export const UNBROKEN: TextStyle = {};
