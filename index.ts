// The Expo runtime first: its globals, and the loader that the app's later chunks come through.
import 'expo';
import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import { mountApp } from './src/app/mountApp';
import StartRoot from './src/app/start/StartRoot';
import { startAttribution } from './src/services/tracking/attribution';

startAttribution();
AppRegistry.registerComponent(expo.name, () => StartRoot);
mountApp(expo.name);
