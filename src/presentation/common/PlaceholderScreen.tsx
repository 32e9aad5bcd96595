import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';

/** Stands where a screen of a later release will be: a plain page naming it. */
export function placeholderScreen(screenName: string) {
  function Placeholder() {
    return (
      <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="placeholder-screen">
        <Text style={[styles.text, { color: AppColors.lightDarkWhiteColor }]}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
