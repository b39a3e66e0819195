/*
 * Draws a static signed-out view holding a single line of text.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="signed-out-tree">
      <Text>Vantori</Text>
    </View>
  );
}
