// The SVG elements the start-up pictures and the kit's glyphs draw with. On the web the package's
// index also brings its XML and CSS readers into the bundle, so svgElements.web.ts takes the
// elements by file; phones use the index.
export { Circle, Defs, LinearGradient, Path, Stop, Text, default } from 'react-native-svg';
