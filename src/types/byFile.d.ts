// Modules imported by file, where the package's index would bring all of it into the start-up
// bundle; typed by the package's own declarations.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements';
  export { default } from 'react-native-svg/lib/typescript/elements';
}
declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** What the bundler recorded of an asset module: the export serves it at `httpServerLocation/name.type`. */
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string } | undefined;
}
declare module 'react-native-web/dist/exports/createElement' {
  /** A host element with react-native-web's handling of styles, test ids and accessibility props. */
  export default function createElement(tag: string, props: object): import('react').ReactElement;
}
