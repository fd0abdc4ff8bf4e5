import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the navigators land. */
export function RootStack() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>corveladmin</Text>
    </View>
  );
}
