import { loadAsync } from 'expo-font';

import { fontAssets } from '@/assets/fonts';

// The web downloads its font files: they start while the script is still starting rather than
// once the root has rendered. The root waits for them as before (its useFonts joins this load
// and reports a failure).
loadAsync(fontAssets).catch(() => undefined);
