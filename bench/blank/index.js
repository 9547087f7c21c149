// The smallest page the app's toolchain builds: one text, for the start-up benchmark's baseline.
import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text>Blank page</Text>;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
