import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PlaceholderProps {
  navigation: { goBack: () => void };
}

/**
 * A stand-in for a screen that is not built yet: it shows the name of its route and a
 * control that goes back.
 */
export function makePlaceholder(routeName: string) {
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>Back</Text>
        </Pressable>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, marginBottom: 16 },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
