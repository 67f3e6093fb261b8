/*
 * Checks which rows are drawn at the start, after a scroll, for a short list and for an empty one.
 * Rows carry their own test ids, so the drawn range can be read from the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { WindowedList } from './WindowedList';

const PITCH = 50;
const items = (n: number) => Array.from({ length: n }, (_, i) => `row-${i}`);

function list(n: number) {
  return render(
    <WindowedList
      testID="list"
      items={items(n)}
      pitch={PITCH}
      keyOf={(item) => item}
      renderItem={(item) => <Text testID={item}>{item}</Text>}
      empty={<Text testID="empty">none</Text>}
      footer={<Text testID="footer">end</Text>}
    >
      <Text testID="header">header</Text>
    </WindowedList>,
  );
}

const drawn = () => screen.queryAllByTestId(/^row-\d+$/).map((el) => el.getAttribute('data-testid'));

async function scrollTo(offset: number, viewport = 500) {
  const node = screen.getByTestId('list');
  // A DOM without layout reports height 0, with which the list would not move its range, so the
  // test supplies the viewport height.
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: viewport });
  node.scrollTop = offset;
  // The range moves in a transition; the awaited `act` lets it finish before the rows are read.
  await act(async () => void fireEvent.scroll(node));
}

describe('WindowedList', () => {
  it('draws the first rows only, and follows the scroll with the rows around the screen', async () => {
    list(1000);
    expect(drawn()).toEqual(items(10));
    await scrollTo(20000);
    const shown = drawn();
    // A screen (10 rows) either side of rows 400 to 409.
    expect(shown).toContain('row-390');
    // With rows starting at offset 0, the range is 19500 to 21000 points, or rows 390 to 420.
    // Rounded outwards to steps of four it becomes 388 up to but not including 420: 32 rows.
    expect(shown).toContain('row-419');
    expect(shown).not.toContain('row-0');
    expect(shown.length).toBeLessThan(40);
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });

  it('draws every row of a short list with the footer, and the empty view when there are none', async () => {
    const { rerender } = list(3);
    // The initial range of ten rows is cut to the three that exist.
    expect(drawn()).toEqual(items(3));
    expect(screen.getByTestId('footer')).toBeInTheDocument();
    rerender(
      <WindowedList
        items={[]}
        pitch={PITCH}
        keyOf={(i) => i}
        renderItem={() => <Text />}
        empty={<Text testID="empty" />}
      >
        <Text testID="header">header</Text>
      </WindowedList>,
    );
    expect(screen.getByTestId('empty')).toBeInTheDocument();
    expect(screen.getByTestId('header')).toBeInTheDocument();
  });
});
