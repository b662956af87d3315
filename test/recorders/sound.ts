import { type LoadedSound, type Sound, type SoundAsset } from '@/services/sound/types';

/** What the app did with its sounds: loads, plays and releases, in order. */
export const soundEvents: { kind: 'load' | 'play' | 'release'; asset: SoundAsset }[] = [];
/** Set to make the next loads fail, as a missing or broken file would. */
export const soundFailure: { next?: unknown } = {};

export const sound = {
  load(asset, onError) {
    soundEvents.push({ kind: 'load', asset });
    if (soundFailure.next !== undefined) {
      onError(soundFailure.next);
      return { play: () => undefined, release: () => undefined };
    }
    const loaded: LoadedSound = {
      play: () => {
        soundEvents.push({ kind: 'play', asset });
      },
      release: () => {
        soundEvents.push({ kind: 'release', asset });
      },
    };
    return loaded;
  },
} satisfies Sound;

export const playCount = () => soundEvents.filter((event) => event.kind === 'play').length;

export const resetRecorder = () => {
  soundEvents.length = 0;
  delete soundFailure.next;
};
