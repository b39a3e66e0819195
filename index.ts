// First, so the font files are fetched while the rest of the start-up code is still being run.
import './src/components/uiKit/startFonts';

import { registerRootComponent } from 'expo';

import { AppProviders } from './app/AppProviders';
import { limitTextScaling } from './app/textScaling';
import { connectStoreSession } from './src/services/startup/apiSession';
import { startRestore } from './src/store';

connectStoreSession();
startRestore();
limitTextScaling();
registerRootComponent(AppProviders);
