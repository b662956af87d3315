/** The end of a time range that a picker edits. */
export enum Variants {
  START = 'startTime',
  END = 'endTime',
}

export enum RateTypes {
  EXTERNAL = 'external',
  STATIC = 'static',
  TIMED = 'timed',
}

export enum TariffTypes {
  SINGLE_RATE = 'single-rate',
  MULTI_RATE = 'multi-rate',
  MULTI_RATE_EXTRA = 'multi-rate-extra',
  AGILE_OCTOPUS = 'agile-octopus',
}

export enum ScheduleTariffTypes {
  STANDARD = 'Standard',
  VARIABLE = 'Variable',
}
