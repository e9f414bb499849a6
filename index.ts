// First of all: the kept catalogue is read from storage while the rest of the code loads.
import '@/catalogue/keptCatalogueReadAhead';

import { registerRootComponent } from 'expo';

import Main from '@/main';

// registerRootComponent calls AppRegistry.registerComponent('main', () => Main) and sets up the
// environment for Expo Go and native builds alike.
registerRootComponent(Main);
