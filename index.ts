import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import AppRoot from './src/app/AppRoot';
import { mountApp } from './src/app/mountApp';
import { startAttribution } from './src/services/tracking/attribution';

startAttribution();
AppRegistry.registerComponent(expo.name, () => AppRoot);
mountApp(expo.name);
