import { registerRootComponent } from 'expo';

import Main from '@/main';

// registerRootComponent calls AppRegistry.registerComponent('main', () => Main) and sets up the
// environment for Expo Go and native builds alike.
registerRootComponent(Main);
