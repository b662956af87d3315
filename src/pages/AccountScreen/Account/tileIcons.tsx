import { type ReactElement } from 'react';

import {
  AskCorvi,
  Support,
  UserDevices,
  UserPersonalDetails,
  UserSettings,
  UserTariffDetails,
} from '@/assets/icons';

import Feedback from './Feedback';

// By label, not by id: the assistant's drawing has a label here but no tile carries it.
const DRAWINGS: Record<string, () => ReactElement> = {
  'account.personalDetails.personalDetails': () => <UserPersonalDetails />,
  'Tariff Details': () => <UserTariffDetails />,
  'account.devices.devices': () => <UserDevices />,
  'account.settings.settings': () => <UserSettings />,
  'account.support.support': () => <Support />,
  'account.feedback.leaveFeedback': () => <Feedback />,
  'account.askCorvi.askCorvi': () => <AskCorvi />,
};

/** The drawing above a tile's label; none for a label it does not know. */
export const renderIcon = (label: string): ReactElement | null =>
  Object.hasOwn(DRAWINGS, label) ? (DRAWINGS[label]?.() ?? null) : null;
