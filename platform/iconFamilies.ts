// The web and phone builds resolve the app's '@expo/vector-icons' imports here (metro.config.js): the package's
// index requires every family with its glyph table, several hundred KiB the start-up script would carry. Other
// families are imported by their own path ('@expo/vector-icons/Entypo'); the lint rule keeps the index to this one.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
