import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { type LoadedSound, type Sound } from './types';

const SILENT: LoadedSound = { play: () => undefined, release: () => undefined };

// expo-audio plays on the phones and in the browser alike, so one implementation serves both.
export const sound = {
  load(asset, onError) {
    let player: AudioPlayer | undefined;
    try {
      player = createAudioPlayer(asset);
    } catch (error) {
      onError(error);
      return SILENT;
    }
    // Shared by the status listener and the catch in `play`: after the first report, later errors
    // of this sound are dropped.
    let reported = false;
    const report = (error: unknown) => {
      if (reported) return;
      reported = true;
      onError(error);
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) report(new Error(status.error));
    });
    let released = false;
    return {
      play() {
        if (released || !player) return;
        try {
          // A player that has finished stays at its end, so without the rewind a second play would
          // be silent.
          void player.seekTo(0);
          player.play();
        } catch (error) {
          report(error);
        }
      },
      release() {
        if (released) return;
        // Set before the player is removed, so later calls to `play` or `release` return early.
        released = true;
        subscription.remove();
        player?.remove();
      },
    };
  },
} satisfies Sound;
