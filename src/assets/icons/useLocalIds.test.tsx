import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

// The linter resolves modules as the web build does, so it takes both lines for the web file;
// Jest, like the phones, takes the first for the native one.
// eslint-disable-next-line import/no-duplicates
import { useLocalIds as nativeIds } from './useLocalIds';
// eslint-disable-next-line import/no-duplicates
import { useLocalIds as webIds } from './useLocalIds.web';

function Ids({ use, testID }: { use: typeof nativeIds; testID: string }) {
  const id = use('a', 'b');
  return <Text testID={testID}>{`${id.a} ${id.b}`}</Text>;
}
const shown = (screen: ReturnType<typeof render>, testID: string) =>
  String(screen.getByTestId(testID).props.children);

describe('definition identifiers', () => {
  it('keep their short names on a native surface, which resolves them within itself', () => {
    expect(nativeIds('a', 'b', 'c')).toEqual({ a: 'a', b: 'b', c: 'c' });
  });

  it('differ between two surfaces on one web page, and hold across redraws', () => {
    const pair = (
      <>
        <Ids use={webIds} testID="first" />
        <Ids use={webIds} testID="second" />
      </>
    );
    const screen = render(pair);
    const [first, second] = [shown(screen, 'first'), shown(screen, 'second')];
    expect(first).toMatch(/^a-[A-Za-z0-9]+ b-[A-Za-z0-9]+$/);
    expect(second).toMatch(/^a-[A-Za-z0-9]+ b-[A-Za-z0-9]+$/);
    expect(first).not.toBe(second);
    screen.rerender(pair);
    expect([shown(screen, 'first'), shown(screen, 'second')]).toEqual([first, second]);
  });
});
