export { Slider, type SliderProps } from './Slider';
export { SLIDER_WIDTH } from './useSlider';
