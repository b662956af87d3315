import { useState } from 'react';

import { ConfirmationModal } from '@/components';

import { ManageDevicesCard } from './ManageDevicesCard';

export interface SolarPanelsCardWithConfirmProps {
  hasSolar: boolean;
  /** Runs the confirmed change; resolves false when it did not go through. */
  onConfirm: () => Promise<boolean>;
  isLoading: boolean;
  /** Until the installation is known there is nothing to add panels to. */
  disabled?: boolean;
}

const TEXTS = {
  enable: {
    title: 'account.devices.solarPanelModalEnableTitle',
    text: 'account.devices.solarPanelModalEnableText',
    confirm: 'common.enable',
  },
  disable: {
    title: 'account.devices.solarPanelModalDisableTitle',
    text: 'account.devices.solarPanelModalDisableText',
    confirm: 'common.disable',
  },
} as const;

/** The solar row: a press shows the new position at once and asks before anything is sent. */
export function SolarPanelsCardWithConfirm({
  hasSolar,
  onConfirm,
  isLoading,
  disabled = false,
}: SolarPanelsCardWithConfirmProps) {
  const [confirming, setConfirming] = useState(false);
  const [position, setPosition] = useState(hasSolar);
  // The switch takes `hasSolar` whenever it changes, and again after a change that failed.
  const [reverts, setReverts] = useState(0);
  const [seen, setSeen] = useState({ hasSolar, reverts });
  if (seen.hasSolar !== hasSolar || seen.reverts !== reverts) {
    setSeen({ hasSolar, reverts });
    setPosition(hasSolar);
  }

  const press = () => {
    // While a change is on its way a second one would add a second layout.
    if (isLoading || disabled || confirming) return;
    setConfirming(true);
    setPosition((on) => !on);
  };
  const cancel = () => {
    setConfirming(false);
    setPosition((on) => !on);
  };
  const confirm = async () => {
    setConfirming(false);
    const done = await onConfirm();
    if (!done) setReverts((n) => n + 1);
  };

  const texts = hasSolar ? TEXTS.disable : TEXTS.enable;
  return (
    <>
      <ManageDevicesCard
        label="account.devices.solarPanels"
        onPress={press}
        showToggle
        isToggled={position}
        isLoading={isLoading}
        disabled={disabled}
        testID="devices-solar"
      />
      <ConfirmationModal
        visible={confirming}
        title={texts.title}
        text={texts.text}
        confirmButtonText={texts.confirm}
        onCancel={cancel}
        onConfirm={() => void confirm()}
      />
    </>
  );
}
