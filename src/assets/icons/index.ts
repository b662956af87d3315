// The app's fixed-size drawings, each taken from here by its export name.
export { default as UnpluggedIcon } from './UnpluggedIcon';
export { default as PluggedIcon } from './PluggedIcon';
export { default as Scales } from './Scales';
export { default as Plug } from './Plug';
export { default as RePlug } from './RePlug';
export { default as Sun } from './Sun';
export { default as IntroCar } from './IntroCar';
export { default as IntroSchedule } from './IntroSchedule';
export { default as Cable } from './Cable';
export { default as PlayZap } from './PlayZap';
export { default as NoCar } from './NoCar';
export { default as HexagonX } from './HexagonX';
