import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { type KeyboardAwareScrollComponent } from './twins';

/** Scrolls the focused field above the phone's keyboard. */
export const KeyboardAwareScroll = (({ children, contentContainerStyle }) => (
  <KeyboardAwareScrollView
    extraScrollHeight={20}
    extraHeight={0}
    enableOnAndroid
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    style={{ flex: 1 }}
    contentContainerStyle={contentContainerStyle}
  >
    {children}
  </KeyboardAwareScrollView>
)) satisfies KeyboardAwareScrollComponent;
