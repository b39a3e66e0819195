// The SVG elements by file, for svgElements.web.ts to fetch: the package's index would also bring
// its XML and CSS readers along.
export { Circle, Defs, LinearGradient, Path, Stop, Text, default } from 'react-native-svg/lib/module/elements';
