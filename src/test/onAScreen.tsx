import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';

const Stack = createAppStack();

/** `Component` drawn as the one screen of a stack, in front: what a screen's hooks need. */
export function OnAScreen({ component }: { component: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
