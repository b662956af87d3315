// The yardstick for start-up: an Expo app with one screen and one text, made from the very
// packages this project has installed, so the difference measured is only what the app adds.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** testID of the bare app's only text: the first meaningful text it shows. */
export const BARE_TEXT_ID = 'bare-text';

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text testID="${BARE_TEXT_ID}">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
`;

/** Writes the bare app into `dir` (which must not hold anything else) and returns its folder. */
export function makeBareApp(dir: string, nodeModules: string): string {
  mkdirSync(dir, { recursive: true });
  // Linked, not installed: the same versions, and no network.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'index.js'), APP_SOURCE);
  return dir;
}
