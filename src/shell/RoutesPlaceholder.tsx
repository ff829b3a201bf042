import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR } from './constants';

/** Where the navigation container goes. */
export function RoutesPlaceholder() {
  return (
    <View style={styles.container} testID="routes-placeholder">
      <Text style={styles.title}>Tavelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: E_COLOR.WHITE,
  },
  title: { fontSize: 24, fontWeight: '700' },
});
