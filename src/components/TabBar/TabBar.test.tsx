/*
 * Renders the tab bar with hand-built navigator props and checks what a screen reader meets: one
 * tab list, one tab per route and one control per tab. `mount` builds those props for a chosen
 * focused index and returns the fake navigation object, so a test can press a tab and then read
 * the recorded calls.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { DarkTheme } from '@/navigation/themes';

import { renderWithProviders } from '@test/renderWithProviders';

import { TabBar } from '.';

const TABS = ['Home', 'Insights', 'Account'];

/** The nearest drawn element around one. */
function hostParent(element: ReactTestInstance) {
  // Composite components have a function or object as `type`, host elements a string, so the climb
  // skips the former. The result is null when no host element is above.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

function mount(focused: number) {
  // The press handler reads `defaultPrevented` from what `emit` returns, so the fake has to return
  // an event; `false` lets the navigation go ahead.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes: TABS.map((name) => ({ key: `${name}-key`, name })) },
    descriptors: Object.fromEntries(TABS.map((name) => [`${name}-key`, { options: {} }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  renderWithProviders(
    <ThemeProvider value={DarkTheme}>
      <TabBar {...props} />
    </ThemeProvider>,
  );
  return navigation;
}

describe('TabBar for assistive technology', () => {
  it.each([0, 1, 2])('is one tab list of a tab per route, tab %p selected', (focused) => {
    mount(focused);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID as string)).toEqual(TABS);
    // (A list is a container, no element of its own to a phone's screen reader: read its role.)
    const lists = new Set(tabs.map(hostParent));
    // A Set compares by identity, so size 1 means the three tabs sit in the very same element, not
    // in three alike.
    expect(lists.size).toBe(1);
    expect([...lists][0]).toHaveProp('role', 'tablist');
    TABS.forEach((name, index) => {
      expect(screen.getByRole('tab', { name, selected: index === focused })).toBe(tabs[index]);
    });
  });

  it('gives each tab one control only: its icon is drawn, not a button of its own', () => {
    mount(0);
    expect(screen.queryAllByRole('button')).toEqual([]);
    TABS.forEach((name) => {
      expect(within(screen.getByRole('tab', { name })).getAllByText(/./)).toHaveLength(1);
    });
  });

  it('moves to a tab pressed anywhere on it', () => {
    const navigation = mount(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    // The routes made by `mount` carry no params, hence the undefined second argument.
    expect(navigation.navigate).toHaveBeenCalledWith('Account', undefined);
  });
});
