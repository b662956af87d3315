import { type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollContainerProps = Pick<
  ScrollViewProps,
  'contentContainerStyle' | 'refreshControl' | 'bounces' | 'testID' | 'style'
> & {
  children?: ReactNode;
  /** `scrollTo({ y, animated })` through the reference. */
  ref?: Ref<ScrollView>;
};

/** The vertical scroll view a screen puts its whole content in. */
export function ScrollContainer({ children, ...rest }: ScrollContainerProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}
