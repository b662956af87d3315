/** Which band of the tariff the editor's time picker or a card is about. */
export enum PickerTypes {
  PEAK = 'peak',
  OFF_PEAK = 'offPeak',
  STANDARD = 'standard',
}

/** Which end of the band the time picker edits. */
export enum PickerVariants {
  PLUG_IN = 'plugIn',
  READY_BY = 'readyBy',
}
