const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appAlias = {
  regex: '^(\\.\\./)+app/(navigation|App[A-Z]|SplashScreen|textScaling)',
  message: "Import the root app/ folder as '@app/...'.",
};
const appFromSrc = {
  regex: '^@app/',
  message: 'app/ only composes navigators and registries: take routes and parameters from @/navigation.',
};
const vectorIcons = {
  regex: '^@expo/vector-icons($|/)',
  message: "Draw icons with Icon from '@/components/uiKit': its sets hold the glyphs cut for the app (npm run icons) and load on first use.",
};

// The signed-in tree and home load on their own while the sign-in form shows; the kit's and Paper's
// indexes would bring every kit component and Paper component along.
const homeBarrels = [
  { regex: '^@/components/uiKit$', message: "Home and the signed-in tree take kit parts by file: '@/components/uiKit/Text'." },
  { regex: '^react-native-paper$', message: 'Home and the signed-in tree draw no Paper component.' },
];
const signedInFirstDraw = ['src/components/tabBar/**/*.{ts,tsx}', 'src/containers/app/home/{dashboard,cards,grid,listing,strips}/**/*.{ts,tsx}'];

const bearerHeader = {
  selector: 'TemplateElement[value.raw=/^Bearer /]',
  message: "Build the bearer header with authorized() from '@/api'.",
};

// Inside StyleSheet.create: a hex colour, or a bare number for a spacing, type size, line height or
// corner radius. 0 is no size; a component's one-off size is a named constant beside it.
const sheet = "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']";
const sized = (keys) => {
  const property = `${sheet} Property[key.name=${keys}]`;
  return `:matches(${property} > Literal[value>0], ${property} > UnaryExpression > Literal[value>0])`;
};
const styleTokens = [
  {
    selector: `${sheet} Literal[value=/^#[0-9a-fA-F]{3,8}$/]`,
    message: "Name the colour in the palette ('@/theme/colors') and use that name.",
  },
  {
    selector: sized('/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/'),
    message: "Take the spacing from the scale: space.s16 ('@/theme/tokens').",
  },
  {
    selector: sized('/^(fontSize|lineHeight)$/'),
    message: "Take the type size from the scale: fontSize.f14, lineHeight.l20 ('@/theme/tokens').",
  },
  {
    selector: sized('/^border(TopLeft|TopRight|BottomLeft|BottomRight|TopStart|TopEnd|BottomStart|BottomEnd)?Radius$/'),
    message: "Take the corner radius from the scale: radius.r10 ('@/theme/tokens').",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', '.e2e-tmp/*'] },
  {
    // The root app/ folder is reached through its alias, never by climbing out of src/. Icons come
    // from the kit's Icon, which loads each set on first use: importing a set (or the package
    // index, which holds every set) directly puts its glyph table back into the start-up bundle.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appAlias, vectorIcons] }],
    },
  },
  {
    // Nothing under src/ stands on the root app/ folder, which stands above every screen.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appAlias, vectorIcons, appFromSrc] }],
    },
  },
  {
    files: signedInFirstDraw,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appAlias, vectorIcons, appFromSrc, ...homeBarrels] }],
    },
  },
  {
    files: ['app/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appAlias, vectorIcons, ...homeBarrels] }],
    },
  },
  {
    files: ['src/components/uiKit/iconSets.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appAlias, appFromSrc] }],
    },
  },
  {
    // Signed-in calls take their bearer header from authorized() in src/api, the one place that builds it.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/api/authorized.ts', '**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*{F,f}ixture.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', bearerHeader] },
  },
  {
    // Screen and kit styles draw from the palette and the token scales of src/theme.
    files: ['src/containers/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*{F,f}ixture.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', bearerHeader, ...styleTokens] },
  },
]);
