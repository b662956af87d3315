// How the tariff screens name and picture an own tariff's kind, the same way everywhere.
import { type ReactElement } from 'react';

import { Octopus } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { TariffTypes } from '@/constants';

import { CoinsWithPlus } from './CoinsWithPlus';

// Plain texts, not keys: the history names the two-rate kind "Multi rate", unlike the type screen.
const TITLES: Readonly<Record<string, string>> = {
  [TariffTypes.SINGLE_RATE]: 'Single rate',
  [TariffTypes.MULTI_RATE]: 'Multi rate',
  [TariffTypes.MULTI_RATE_EXTRA]: 'Multi rate extra',
};

/** The kinds as plain texts, to compare with the kinds that routes and cloud answers carry. */
export const Kind: Readonly<Record<keyof typeof TariffTypes, string>> = { ...TariffTypes };

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The title of a kind; "" for a supplier's identifier or anything else. */
export const getTariffTitle = (kind?: string | null): string =>
  (kind && has(TITLES, kind) ? TITLES[kind] : undefined) ?? '';

/** The icon of a kind; a key without an entry gives nothing. */
export const icons: Readonly<Partial<Record<string, ReactElement>>> = {
  [TariffTypes.SINGLE_RATE]: <Icon name="circle" size={16} />,
  [TariffTypes.MULTI_RATE]: <Icon name="coins-01" size={16} />,
  [TariffTypes.MULTI_RATE_EXTRA]: <CoinsWithPlus />,
  [TariffTypes.AGILE_OCTOPUS]: <Octopus />,
};

/** `icons` of a key, guarded against keys of the object's own prototype. */
export const iconOf = (kind?: string | null): ReactElement | undefined =>
  kind && has(icons, kind) ? icons[kind] : undefined;
