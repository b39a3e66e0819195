import { startKitFonts } from './fonts';

// Imported first by the entry: starts the font download before the app's code has even loaded.
startKitFonts();
