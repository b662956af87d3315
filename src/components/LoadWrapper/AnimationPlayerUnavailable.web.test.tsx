/*
 * Renders the web player while the import of its canvas player fails, and checks that the empty
 * stage stays and one warning is reported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { crashReports } from '@test/recorders/crashReporting';

import { AnimationPlayer } from './AnimationPlayer.web';

// The player's chunk cannot be fetched (offline, a new release replaced it).
jest.mock('./DotLottiePlayer', () => {
  throw new Error('chunk failed');
});

describe('the web animation player without its chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the stage empty and reports the failure', async () => {
    render(<AnimationPlayer file="default" autoPlay loop />);
    // The first pass runs the frame callback, which only then sets its timer; the second runs that
    // timer and lets the failed import settle.
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('load-wrapper-player')).toBeOnTheScreen();
    expect(crashReports).toEqual([
      expect.objectContaining({ kind: 'exception', level: 'warning' }),
    ]);
  });
});
