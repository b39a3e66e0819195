import { registerRootComponent } from 'expo';

import { AppProviders } from './app/AppProviders';
import { limitTextScaling } from './app/textScaling';
import { startRestore } from './src/store';

startRestore();
limitTextScaling();
registerRootComponent(AppProviders);
