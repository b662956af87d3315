import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Colors } from '@/constants';
import { persistor, store } from '@/store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.root}>
          <Text style={styles.title}>Zentavo</Text>
          <StatusBar style="light" />
        </View>
      </PersistGate>
    </Provider>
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
