import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationPlayer } from './AnimationPlayer.web';
import type { AnimationPlayerProps } from './types';

// The canvas player itself needs a browser; here a stand-in shows which file it was given.
const mockPlayer = jest.fn(({ file }: AnimationPlayerProps) => <Text testID="canvas">{file}</Text>);
jest.mock('./DotLottiePlayer', () => ({
  DotLottiePlayer: (props: AnimationPlayerProps) => mockPlayer(props),
}));

const props: AnimationPlayerProps = { file: 'default', autoPlay: true, loop: true };

/** Lets the first frame and the timer after it run, then the player's chunk settle. */
const afterFirstPaint = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  await act(() => jest.runOnlyPendingTimersAsync());
};

describe('the web animation player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the stage empty for the first paint and fetches the player after it', async () => {
    render(<AnimationPlayer {...props} style={{ width: 10 }} />);
    expect(screen.getByTestId('load-wrapper-player')).toHaveStyle({ width: 10 });
    // However long the script keeps the thread, nothing is fetched before a frame has passed.
    await act(async () => {
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    });
    expect(mockPlayer).not.toHaveBeenCalled();

    await afterFirstPaint();
    expect(await screen.findByTestId('canvas')).toHaveTextContent('default');
    expect(screen.queryByTestId('load-wrapper-player')).toBeNull();
  });
});
