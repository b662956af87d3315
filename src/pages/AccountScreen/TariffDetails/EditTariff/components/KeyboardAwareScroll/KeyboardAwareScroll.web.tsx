import { ScrollView } from 'react-native';

import { type KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// A browser keeps the focused field in view itself; the phone library measures native views.
export function KeyboardAwareScroll({ children, contentContainerStyle }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={{ flex: 1 }}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
