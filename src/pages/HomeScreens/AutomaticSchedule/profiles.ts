import { type ComponentType } from 'react';

import { Combo, Green, Lightning } from '@/assets/icons';

/** The asset's weighting between cost (1) and carbon (0). */
export enum ChargingProfile {
  Thriftwise = 1,
  Ecowise = 0,
  Blendwise = 0.5,
}

export const DEFAULT_TARGET_KWH = 25;
/** The charger's full power that the latest plug-in time assumes. */
export const FULL_POWER_KW = 7;
export const TARGET_MIN_KWH = 1;
export const TARGET_MAX_KWH = 150;

export interface ProfileCard {
  value: ChargingProfile;
  title: string;
  desc: string;
  Drawing: ComponentType<{ color?: string }>;
  /** Offered for every tariff; the others need timed or supplier prices. */
  always: boolean;
  testID: string;
}

export const PROFILE_CARDS: ProfileCard[] = [
  {
    value: ChargingProfile.Thriftwise,
    title: 'automaticSchedule.thriftwise.title',
    desc: 'automaticSchedule.thriftwise.desc',
    Drawing: Lightning,
    always: false,
    testID: 'profile-thriftwise',
  },
  {
    value: ChargingProfile.Ecowise,
    title: 'automaticSchedule.ecowise.title',
    desc: 'automaticSchedule.ecowise.desc',
    Drawing: Green,
    always: true,
    testID: 'profile-ecowise',
  },
  {
    value: ChargingProfile.Blendwise,
    title: 'automaticSchedule.blendwise.title',
    desc: 'automaticSchedule.blendwise.desc',
    Drawing: Combo,
    always: false,
    testID: 'profile-blendwise',
  },
];
