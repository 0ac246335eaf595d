// The smallest app on the same stack: one stack screen drawing one text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Floor() {
  return <Text>Floor</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={Floor} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
