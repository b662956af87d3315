// What AnimationPlayer.tsx and AnimationPlayer.web.tsx share, each checked with `satisfies`.
import { type ReactNode } from 'react';

import { type AnimationPlayerProps } from './types';

export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactNode;
