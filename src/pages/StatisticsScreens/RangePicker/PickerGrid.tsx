/*
 * Draws a fixed grid of twelve buttons from a flat list of cells and keeps no state of its own.
 * The caller decides each cell's label, press handler and look. The grid cuts the list into rows,
 * places each button by its column, and lays the band and half-band strips behind the buttons, so
 * that the ends of a range join up with the cells between them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';
import { pressedState } from '@/utils/pressedState';

/**
 * The flags only drive drawing: the start of a range has startHalf and filled, a cell between the
 * ends has banded alone, and a single pick has filled alone.
 */
export interface GridCell {
  key: string;
  label: string;
  disabled: boolean;
  banded: boolean;
  startHalf: boolean;
  endHalf: boolean;
  filled: boolean;
  onPress: () => void;
}

const COLUMNS = 4;

/** Three rows of four cells; the picked ones round and filled, those between them banded. */
export function PickerGrid({ cells, testID }: { cells: GridCell[]; testID: string }) {
  // Row 1 takes cells 4 to 7. A thirteenth cell would be dropped, and a shorter list leaves the
  // last rows short or empty.
  const rows = [0, 1, 2].map((row) => cells.slice(row * COLUMNS, row * COLUMNS + COLUMNS));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View
              key={cell.key}
              style={[
                styles.cell,
                c === 0 ? styles.first : c === COLUMNS - 1 ? styles.last : styles.middle,
                cell.banded && styles.band,
              ]}
            >
              {cell.startHalf && <View style={[styles.half, styles.right]} />}
              {cell.endHalf && <View style={[styles.half, styles.left]} />}
              <Pressable
                onPress={cell.onPress}
                disabled={cell.disabled}
                role="button"
                {...pressedState(cell.filled)}
                aria-disabled={cell.disabled}
                style={[styles.button, cell.filled && styles.filled]}
                {...testProps(`${testID}-${cell.key}`)}
              >
                <Text
                  translate={false}
                  style={styles.figures}
                  color={cell.disabled ? Colors.TYPOGRAPHY_TERTIARY : Colors.WHITE}
                >
                  {cell.label}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each half is drawn before the button, so the button hides its inner end. In a first-column cell
 * 85 wide, the right half spans 45 to 85 and the button 0 to 70.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, justifyContent: 'center' },
  first: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  last: { alignItems: 'flex-end' },
  band: { backgroundColor: Colors.BUTTON_SECONDARY_ENABLED },
  half: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    backgroundColor: Colors.BUTTON_SECONDARY_ENABLED,
  },
  right: { right: 0 },
  left: { left: 0 },
  button: {
    height: 40,
    width: 70,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.TAB_BAR_BORDER },
  figures: { fontVariant: ['tabular-nums'] },
});
