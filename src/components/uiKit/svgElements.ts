// The SVG elements the start-up pictures, the kit's glyphs and the service glyphs draw with:
// react-native-svg's on phones, plain SVG elements on the web (svgElements.web.ts).
export { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Text, default } from 'react-native-svg';
