import { type Scope } from '@/api/tariffRecords';
import { type IconName } from '@/components/Icon';
import { type TranslationKey } from '@/i18n';

/** The inner tabs' labels, in order. */
export const TABS = ['tabs.energy', 'tabs.cost', 'tabs.co2emission'] as const;

export interface InnerTab {
  scope: Scope;
  iconName: IconName;
  label: TranslationKey;
  unit: TranslationKey;
}

/** What each inner tab asks for and how its total reads. */
export const INNER_TABS: readonly [InnerTab, InnerTab, InnerTab] = [
  { scope: 'energy', iconName: 'zap', label: 'statistics.total', unit: 'statistics.kWh' },
  { scope: 'money', iconName: 'coins-01', label: 'statistics.total', unit: 'statistics.cost' },
  {
    scope: 'emission',
    iconName: 'cloud-01',
    label: 'statistics.totalCO2Emission',
    unit: 'session.emissionIntensity',
  },
];

/** The statistics screen's place of this tab. */
export const GRAPHS_TAB = 2;
