/*
 * Checks that the scroll container renders its children, passes a scroll prop through, and exposes
 * the scroll view's own methods by `ref`.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView } from 'react-native';

import { Text } from '@/components/Text';

import { ScrollContainer } from '.';

describe('ScrollContainer', () => {
  it('shows its content and hands out scrollTo', () => {
    const ref = createRef<ScrollView>();
    render(
      <ScrollContainer ref={ref} bounces={false} testID="scroll">
        <Text>common.done</Text>
      </ScrollContainer>,
    );
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // `bounces` has no default in the container, so a false here must have come from the caller.
    expect(screen.getByTestId('scroll').props.bounces).toBe(false);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
