import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The least an Expo app draws: the yardstick the app's start-up is measured against.
function Blank() {
  return (
    <View>
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
