/* Jest stand-in for lottie-react-native, whose native view cannot render here. A class, like the
 * real view, so that reanimated can animate it: it shows its props on a View (testID "lottie-view"
 * unless given, the file's name as its label, the live animated props that reanimated feeds it as
 * `animatedProps`) and records play and reset, with the file's name, in `lottieRecorder`. */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export const lottieRecorder = {
  play: jest.fn<void, [string | undefined]>(),
  reset: jest.fn<void, [string | undefined]>(),
};

export function resetRecorder() {
  lottieRecorder.play.mockClear();
  lottieRecorder.reset.mockClear();
}

type Props = {
  source?: { nm?: string };
  testID?: string;
  autoPlay?: boolean;
  loop?: boolean;
  jestAnimatedProps?: { value: Record<string, unknown> };
};

export default class LottieView extends Component<Props> {
  play = () => {
    lottieRecorder.play(this.props.source?.nm);
  };
  reset = () => {
    lottieRecorder.reset(this.props.source?.nm);
  };
  pause = () => undefined;
  resume = () => undefined;
  // Reanimated updates a view through this under Jest; the values arrive in jestAnimatedProps.
  setNativeProps = () => undefined;

  render() {
    const { source, testID, autoPlay, loop, jestAnimatedProps } = this.props;
    const shown = { autoPlay, loop, animatedProps: jestAnimatedProps } as ViewProps;
    return <View testID={testID ?? 'lottie-view'} accessibilityLabel={source?.nm} {...shown} />;
  }
}
