import type { AnimationObject } from 'lottie-react-native';

import authorise from '@/assets/animations/authorise.json';
import defaultAnimation from '@/assets/animations/default.json';
import error from '@/assets/animations/error.json';
import loop from '@/assets/animations/loop.json';
import offline from '@/assets/animations/offline.json';
import start from '@/assets/animations/start.json';
import stop from '@/assets/animations/stop.json';

export const LOAD_TYPES = [
  'default',
  'start',
  'stop',
  'offline',
  'error',
  'authorise',
  'pluggedOff',
] as const;

export type LoadType = (typeof LOAD_TYPES)[number];

export type AnimationFile =
  'default' | 'start' | 'loop' | 'stop' | 'authorise' | 'offline' | 'error';

export const ANIMATION_FILES: Record<AnimationFile, AnimationObject> = {
  default: defaultAnimation,
  start,
  loop,
  stop,
  authorise,
  offline,
  error,
};

const FILE_OF_TYPE: Record<LoadType, AnimationFile> = {
  default: 'default',
  start: 'start',
  stop: 'stop',
  offline: 'offline',
  error: 'error',
  authorise: 'authorise',
  pluggedOff: 'authorise',
};

/** Any text that names no type plays as "default". */
export const toLoadType = (type: string | undefined): LoadType =>
  (LOAD_TYPES as readonly string[]).includes(type ?? '') ? (type as LoadType) : 'default';

export type PlayerSettings = {
  file: AnimationFile;
  autoPlay: boolean;
  loop: boolean;
  /** The progress value fixes the frame shown; otherwise the file runs on its own. */
  followsProgress: boolean;
};

/** What the player gets for a type, given whether the start or stop run has completed. */
export function playerSettings(
  type: LoadType,
  autoPlay: boolean,
  looping: boolean,
  stopPlayed: boolean,
): PlayerSettings {
  const file = looping ? 'loop' : stopPlayed ? 'authorise' : FILE_OF_TYPE[type];
  return {
    file,
    autoPlay:
      autoPlay &&
      type !== 'authorise' &&
      type !== 'stop' &&
      !stopPlayed &&
      (looping || type !== 'start'),
    loop: type !== 'stop' && type !== 'authorise',
    followsProgress: !looping && (type === 'start' || type === 'stop'),
  };
}
