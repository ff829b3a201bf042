import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { withDevGallery } from '../ui/gallery/withDevGallery';

function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Tavelo</Text>
      <StatusBar style="auto" />
    </View>
  );
}

// Dev-only UI kit gallery (?gallery=1 in dev or EXPO_PUBLIC_DEV_GALLERY=1 builds); keep this wrapper.
export default withDevGallery(App);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
