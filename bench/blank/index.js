// The smallest page the app's toolchain builds: one empty view, for the start-up benchmark's baseline.
import { AppRegistry, View } from 'react-native';

function Blank() {
  return <View testID="blank-page" />;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
