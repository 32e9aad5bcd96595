/*
 * Fills the page with a centred message that ends in the name it was given, so the name orders
 * gives "No route defined for orders"; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';

type Props = { readonly name: string };

/** What a name outside the route table opens. */
export function UnknownRouteScreen({ name }: Props) {
  return (
    <View style={styles.page} testID="unknown-route">
      <Text style={styles.text}>{'No route defined for ' + name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  text: { fontSize: 16, color: AppColors.black },
});
