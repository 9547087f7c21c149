import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import AppRoot from './src/app/AppRoot';
import { mountApp } from './src/app/mountApp';

AppRegistry.registerComponent(expo.name, () => AppRoot);
mountApp(expo.name);
