import { Dimensions } from 'react-native';

/** Makes `calc` work on a window of this width (428, the design width, gives calc(n) = n). */
export const setWindowWidth = (width = 428) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 926, scale: 1, fontScale: 1 });
