import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Zentavo</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  title: { color: Colors.TYPOGRAPHY_PRIMARY, fontSize: 24 },
});
