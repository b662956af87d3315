/*
 * Draws a stack screen's header from what useHeader derives from the navigator's props. After
 * layout it passes its height to reportHeaderHeight, which wakes the components that read
 * useHeaderHeight.
 */
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { testProps } from '@/utils/testProps';

import { reportHeaderHeight } from './headerHeight';
import { styles } from './styles';
import { useHeader } from './useHeader';

/** The one header of every stack screen: back arrow, title, and at most one right icon. */
export function Header(props: NativeStackHeaderProps) {
  // titleIsText marks a title to show as it stands; otherwise Text is told to translate it, so
  // title is then a translation key.
  const { showBack, goBack, rightIcon, pressRight, title, titleIsText } = useHeader(props);
  const insets = useSafeAreaInsets();

  // The safe-area padding is on the same View that has onLayout, so the reported height includes
  // it: an inset of 47 gives 71 of top padding. Moving onLayout to the inner row would report a
  // height without the inset, and whatever stands below the header would sit too high.
  return (
    <View
      style={[
        styles.row,
        { paddingTop: insets.top + 24, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      onLayout={(event) => reportHeaderHeight(event.nativeEvent.layout.height)}
      {...testProps('header')}
    >
      <View style={styles.inner}>
        {showBack && (
          <Icon
            name="arrow-left"
            button
            onPress={goBack}
            accessibilityLabel="accessibility.back"
            {...testProps('header-back')}
          />
        )}
        {/* The screen's heading, read as its own words. */}
        <Text
          title
          role="heading"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.title}
          translate={!titleIsText}
          testID="header-title"
        >
          {title}
        </Text>
        {rightIcon && (
          <Icon
            name={rightIcon.name}
            button
            onPress={pressRight}
            accessibilityLabel={rightIcon.label}
            {...testProps(rightIcon.testID)}
          />
        )}
      </View>
    </View>
  );
}
