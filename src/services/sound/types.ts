/** A sound file of the app's own assets, as the bundler references it. */
export type SoundAsset = number;

export interface LoadedSound {
  /** Plays the sound once from its start, also when it is still playing. */
  play(): void;
  /** Frees the player; later plays do nothing. */
  release(): void;
}

export interface Sound {
  /** Loads one sound; `onError` hears about a sound that cannot be loaded or played. */
  load(asset: SoundAsset, onError: (error: unknown) => void): LoadedSound;
}
