// The floor of the start-up benchmark: React Native web with one Text and nothing else.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floorText">Pistora</Text>;
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
