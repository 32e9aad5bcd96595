import { StyleSheet, Text, View } from 'react-native';

/** Stands where a screen of a later release will be: a plain page naming it. */
export function placeholderScreen(screenName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID="placeholder-screen">
        <Text style={styles.text}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1E1E2D' },
});
