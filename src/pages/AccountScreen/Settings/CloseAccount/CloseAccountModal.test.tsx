/*
 * Checks that the closing question's texts can be read against their backgrounds, with the page
 * background passed as the base colour.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { lowContrastTexts, textContrasts } from '@test/contrast';
import { renderWithProviders } from '@test/renderWithProviders';

import { CloseAccountModal } from './CloseAccountModal';

describe('the closing question', () => {
  it('draws every text, Cancel on its red included, at WCAG AA contrast', () => {
    renderWithProviders(<CloseAccountModal visible closeModal={() => undefined} />);
    // Proves first that both button texts were found; otherwise the empty list expected below
    // could pass with nothing measured.
    const texts = textContrasts(screen.UNSAFE_root, Colors.PAGE_BACKGROUND).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['Cancel', 'Close account']));
    expect(lowContrastTexts(screen.UNSAFE_root, Colors.PAGE_BACKGROUND)).toEqual([]);
  });
});
