import { ScrollView } from 'react-native';

import { type KeyboardAwareScrollComponent } from './twins';

// A browser keeps the focused field in view itself; the phone library measures native views.
export const KeyboardAwareScroll = (({ children, contentContainerStyle }) => (
  <ScrollView
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    style={{ flex: 1 }}
    contentContainerStyle={contentContainerStyle}
  >
    {children}
  </ScrollView>
)) satisfies KeyboardAwareScrollComponent;
