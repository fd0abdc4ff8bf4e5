import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PlaceholderProps {
  navigation: { goBack: () => void; navigate: (name: string) => void };
}

/**
 * A stand-in screen for tests that need a route to exist: it shows the name of its route, a
 * control that goes back and one link for each route given.
 */
export function makePlaceholder(routeName: string, opens: readonly string[] = []) {
  function Placeholder({ navigation }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>Back</Text>
        </Pressable>
        {opens.map((target) => (
          <Pressable
            key={target}
            testID={`placeholder-open-${target}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(target)}
            style={styles.back}
          >
            <Text>{target}</Text>
          </Pressable>
        ))}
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
