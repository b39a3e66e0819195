// Paper's provider and themes, for the trees that draw Paper parts. On the web Paper's index brings
// every Paper component into the chunk that imports it, so paperParts.web.ts takes them by file
// (the same files the index reads there); phones use the index, whose files are the ones Paper's
// components share a theme with.
export { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
