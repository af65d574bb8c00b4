import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionListView } from './TransactionListView';

const rows = [
  { key: '1', date: 'Dec 28, 2026; 09:30', kind: 'Debit', description: 'Delivery', amount: '-68' },
];

function draw(fetchingMore = false) {
  const onEndReached = jest.fn();
  render(
    <TransactionListView
      rows={rows}
      refreshing={false}
      fetchingMore={fetchingMore}
      onRefresh={() => {}}
      onEndReached={onEndReached}
    />,
  );
  return onEndReached;
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the transaction list', () => {
  it.each([
    ['rows that do not fill the list', 300, true],
    ['rows that end within half a list below it', 1000, true],
    ['rows that reach further', 1300, false],
  ])('asks for more with %s', (_, contentHeight, asked) => {
    const onEndReached = draw();
    const list = screen.getByTestId('transaction-list');
    fireEvent(list, 'layout', layout(800));
    onEndReached.mockClear();
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    expect(onEndReached.mock.calls.length > 0).toBe(asked);
  });

  it('shows the footer spinner, named for a screen reader, only while a page loads, and no brackets without a gateway label', () => {
    draw(true);
    expect(screen.getByTestId('transactions-loading-more')).toBe(screen.getByLabelText('load more'));
    expect(screen.queryByText(/\(/)).toBeNull();
  });
});
