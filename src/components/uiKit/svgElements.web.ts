// The SVG elements by file: the package's index would also bring its XML and CSS readers into the
// start-up bundle (see svgElements.ts).
export { Circle, Defs, LinearGradient, Path, Stop, Text, default } from 'react-native-svg/lib/module/elements';
