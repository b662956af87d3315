import { type IconName } from '@/components/Icon';
import { DateHelpers } from '@/utils';

export const CURRENT_SESSION = 'session.currentSession';
export const CURRENCY = 'session.currency';
export const EMISSION_UNIT = 'session.emissionIntensity';

export interface SessionFigures {
  label: string;
  energy_kwh: number;
  power_kw: number;
  chargingCost: number;
  co2Emission: number;
  started_date?: string | null;
  completed_date?: string | null;
  showSolar: boolean;
}

export interface SessionRow {
  iconName: IconName;
  label: string;
  value: number | string;
  unit?: string;
  solar: boolean;
}

/**
 * The figures of one session, in their order: the current session's power, or the last one's
 * energy and charge time (when it has ended); then cost and CO₂, marked as maxima with solar panels,
 * since solar power may have covered part of them.
 */
export const sessionRows = ({
  label,
  energy_kwh,
  power_kw,
  chargingCost,
  co2Emission,
  started_date,
  completed_date,
  showSolar,
}: SessionFigures): SessionRow[] => {
  const isCurrent = label === CURRENT_SESSION;
  const rows: SessionRow[] = [];
  if (!isCurrent) {
    rows.push({
      iconName: 'zap',
      label: 'session.energyCharged',
      value: energy_kwh,
      unit: 'session.kWh',
      solar: false,
    });
    if (completed_date) {
      rows.push({
        iconName: 'clock',
        label: 'session.chargeTime',
        value: DateHelpers.getTimeBetweenDates(started_date, completed_date),
        solar: false,
      });
    }
  } else {
    rows.push({
      iconName: 'speedometer-03',
      label: 'session.chargingPower',
      value: power_kw,
      unit: 'session.kW',
      solar: false,
    });
  }
  rows.push(
    {
      iconName: 'coins-01',
      label: 'session.chargingCost',
      value: chargingCost,
      unit: CURRENCY,
      solar: showSolar,
    },
    {
      iconName: 'cloud-blank-01',
      label: 'session.CO2emission',
      value: co2Emission,
      unit: EMISSION_UNIT,
      solar: showSolar,
    },
  );
  return rows;
};
