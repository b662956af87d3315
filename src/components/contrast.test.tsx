/*
 * Renders the kit's dialogs and buttons and fails when a text falls below WCAG AA contrast on its
 * background. Plain views come from a table and are measured on the page background, while the
 * ref-driven dialog has its own test and colour. Each test first proves that texts were found,
 * then expects the low-contrast list to be empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { Colors } from '@/constants';

import { lowContrastTexts, textContrasts } from '@test/contrast';

import { Button } from './Button';
import { ConfirmationModal } from './ConfirmationModal';
import { Dialog, type DialogHandle } from './Dialog';
import { ErrorModal } from './ErrorModal';
import { Retry } from './Retry';
import { DeleteModal } from './SwipeContainer/DeleteModal';

const noop = () => undefined;

// Each drawn on the page background, the app's only backdrop (the theme is always dark).
const VIEWS: [string, () => ReactElement][] = [
  [
    'the confirmation',
    () => (
      <ConfirmationModal
        visible
        title="account.devices.solarPanelModalDisableTitle"
        text="account.devices.solarPanelModalDisableText"
        confirmButtonText="common.disable"
      />
    ),
  ],
  [
    'the delete question',
    () => (
      <DeleteModal
        modalVisible
        onDelete={noop}
        closeModal={noop}
        title="manualSchedule.deleteScheduleShort"
        description="manualSchedule.deleteNotification"
      />
    ),
  ],
  ['the error', () => <ErrorModal visible closeModal={noop} errorText="Charger busy" />],
  ['the retry pill', () => <Retry onPress={noop} />],
  ['the retry pill, tries used up', () => <Retry failed />],
  ['a filled button', () => <Button>common.save</Button>],
  ['a secondary button', () => <Button secondary>common.done</Button>],
  ['an outline button', () => <Button variant="outline">common.cancel</Button>],
  ['a transparent button', () => <Button variant="transparent">common.cancel</Button>],
];

describe('the kit’s dialogs and buttons', () => {
  // Each row holds a function, so its element is created inside the test that draws it.
  it.each(VIEWS)('draw %s with every text at WCAG AA contrast', (_, view) => {
    render(view());
    const texts = textContrasts(screen.UNSAFE_root, Colors.PAGE_BACKGROUND);
    // Without this check, a view that drew no text would pass the next line with nothing measured.
    expect(texts.length).toBeGreaterThan(0);
    expect(lowContrastTexts(screen.UNSAFE_root, Colors.PAGE_BACKGROUND)).toEqual([]);
  });

  it('draw the app-wide dialog, on its own background, at WCAG AA contrast', () => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} />);
    // The dialog gets its content through its handle, which exists only after render; `act`
    // applies the resulting updates before texts are read.
    act(() => ref.current?.show({ title: 'common.error', text: 'Charger busy' }));
    // An exact count also catches a text that is no longer drawn.
    expect(textContrasts(screen.UNSAFE_root, Colors.DIALOG_BACKGROUND)).toHaveLength(3);
    expect(lowContrastTexts(screen.UNSAFE_root, Colors.DIALOG_BACKGROUND)).toEqual([]);
  });
});
