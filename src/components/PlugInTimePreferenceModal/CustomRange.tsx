/*
 * Lets the owner set two times by hand: a switch reveals two tiles, and a tile opens a picker for
 * its time. The parent holds both times, the switch and the picker's open flag; only the tile
 * being edited and the wheel's unsaved time live here. On Android the dialog's time is stored as
 * soon as it is confirmed, while elsewhere the wheel fills a pending value that Save stores. Both
 * paths mark the period as changed and then toggle the picker.
 */
import { useState } from 'react';

import { PluggedIcon, UnpluggedIcon } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TimePicker } from '@/components/TimePicker';
import { Toggle } from '@/components/Toggle';
import { Colors, isAndroid } from '@/constants';
import { formatDate } from '@/utils/dateHelpers';

export interface CustomRangeProps {
  isCustomRangeEnabled: boolean;
  onCutomRangeChange: (on: boolean) => void;
  customRangeStart: Date;
  customRangeEnd: Date;
  setCustomRangeStart: (value: Date) => void;
  setCustomRangeEnd: (value: Date) => void;
  showTimePicker: boolean;
  /**
   * Serves opening and closing alike, from the tiles, Cancel, Save and the Android dialog, so it
   * has to flip `showTimePicker` rather than set it one way.
   */
  togglePicker: () => void;
  /**
   * Called here only with true, just before a time is stored.
   */
  setIsPeriodChanged: (changed: boolean) => void;
}

type Mode = 'plugIn' | 'readyBy';

/** A plug-in time and a ready-by time of the owner's choosing, in place of whole periods. */
// eslint-disable-next-line max-lines-per-function -- layout only, as drawn: two pickers and labels
export function CustomRange({
  isCustomRangeEnabled,
  onCutomRangeChange,
  customRangeStart,
  customRangeEnd,
  setCustomRangeStart,
  setCustomRangeEnd,
  showTimePicker,
  togglePicker,
  setIsPeriodChanged,
}: CustomRangeProps) {
  // Keeps its last value after the picker closes, so it says which tile is being edited only
  // together with `showTimePicker`.
  const [mode, setMode] = useState<Mode>('plugIn');
  const modeTime = mode === 'plugIn' ? customRangeStart : customRangeEnd;
  // The spinner's pending value follows the mode's time until the owner turns it.
  const [pending, setPending] = useState<{ basis: Date; value: Date } | undefined>();
  // The basis is compared by reference, so a pending time counts only while the parent passes the
  // very same Date object. With a start of 09:00 turned to 10:15, the wheel shows 10:15; once the
  // parent holds a new Date for the start, the basis no longer matches and the wheel follows the
  // parent again. A parent that built a new Date on each render would make the wheel jump back.
  const pendingValue = pending?.basis === modeTime ? pending.value : modeTime;

  // Writes to the time of the current mode, leaving the other one alone. It does not compare
  // values, so saving an unchanged time also marks the period as changed.
  const store = (value: Date) => {
    setIsPeriodChanged(true);
    if (mode === 'plugIn') setCustomRangeStart(value);
    else setCustomRangeEnd(value);
  };
  // The mode is set in the same press as the toggle, so a picker that opens starts on the tapped
  // tile's time.
  const openTile = (next: Mode) => {
    setMode(next);
    togglePicker();
  };

  // Called as a plain function instead of being used as a component, which would be a new type on
  // each render and remount its content.
  const tile = (kind: Mode, time: Date) => (
    <Box
      flex
      padding={16}
      radius={16}
      gap={8}
      color={showTimePicker && mode === kind ? Colors.SEPARATOR : Colors.CARD_ICON_BACKGROUND}
      onPress={() => openTile(kind)}
      testID={`custom-range-${kind}`}
    >
      <Box padding={0} row align="center" gap={6}>
        {kind === 'plugIn' ? <PluggedIcon /> : <UnpluggedIcon color={Colors.TYPOGRAPHY_LINK} />}
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          {kind === 'plugIn' ? 'automaticSchedule.plugIn' : 'automaticSchedule.readyBy'}
        </Text>
      </Box>
      <Text size={28} lineHeight={34} translate={false} testID={`custom-range-${kind}-time`}>
        {formatDate(time, 'HH:mm')}
      </Text>
    </Box>
  );

  return (
    <Box padding={16} radius={16} gap={16} color={Colors.CARD_ICON_BACKGROUND}>
      <Box padding={0} row align="center" gap={12}>
        <Box padding={8} radius={8} color={Colors.CARD_BUTTON}>
          <Icon name="clock-plus" size={16} />
        </Box>
        <Box padding={0} flex gap={2}>
          <Text label>automaticSchedule.customRange</Text>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            automaticSchedule.customRangeDesc
          </Text>
        </Box>
        <Toggle
          isEnabled={isCustomRangeEnabled}
          onChange={onCutomRangeChange}
          accessibilityLabel="automaticSchedule.customRange"
          testID="custom-range-toggle"
        />
      </Box>
      {isCustomRangeEnabled && (
        <Box padding={0} row gap={8}>
          {tile('plugIn', customRangeStart)}
          {tile('readyBy', customRangeEnd)}
        </Box>
      )}
      {isCustomRangeEnabled && showTimePicker && isAndroid && (
        <TimePicker
          value={modeTime}
          minuteInterval={15}
          handleSave={(value) => {
            // The dialog hands over a finished time, so no pending value is involved.
            store(value);
            togglePicker();
          }}
          onCloseAndroid={togglePicker}
        />
      )}
      {isCustomRangeEnabled && showTimePicker && !isAndroid && (
        <Box padding={0} gap={8} testID="custom-range-picker">
          <Box padding={0} row align="center" justify="space-between">
            <Button variant="transparent" onPress={togglePicker} testID="custom-range-cancel">
              common.cancel
            </Button>
            <Text size={14}>automaticSchedule.chooseTimes</Text>
            <Button
              variant="transparent"
              onPress={() => {
                // With the wheel untouched this is the mode's own time, so there is a Date to
                // store in either case.
                store(pendingValue);
                togglePicker();
              }}
              testID="custom-range-save"
            >
              common.save
            </Button>
          </Box>
          <TimePicker
            value={pendingValue}
            minuteInterval={15}
            display="spinner"
            setValue={(value) => setPending({ basis: modeTime, value })}
          />
        </Box>
      )}
    </Box>
  );
}
