// The gesture system installs itself before anything renders on the phones.
import 'react-native-gesture-handler';
