// What the modal layer's native files and their web twins share, each checked with `satisfies`.
import { type ReactNode, type RefObject } from 'react';
import { type View } from 'react-native';

/** The app's content beside the open layers (ModalBackground). */
export type ModalBackgroundComponent = (props: { children?: ReactNode }) => ReactNode;

export interface ModalLayerOptions {
  above: boolean;
  focusKey?: unknown;
}

/** Makes the view it hands out a layer above the app (useModalLayer). */
export type UseModalLayer = (options: ModalLayerOptions) => RefObject<View | null>;
