import createIconSet from '@expo/vector-icons/createIconSet';

// The alert's two badges, drawn with the same font (and font name, so it loads once) as the full icon family,
// whose table of several thousand names would otherwise weigh on every start of the web app.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const AlertIcon = createIconSet({ alert: 0xf0026, information: 0xf02fc }, 'material-community', font);
