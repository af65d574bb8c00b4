import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { okAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { RootStore } from '../../../Config/RootStore';
import { updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { Analytics } from '../../../Services/Analytics';
import { StoreContext } from '../../../Services/Hooks';
import { searchEventLog } from '../hooks/useSearch';
import SearchScreen from './SearchScreen';

const api = setUpFakeGateway();

let root: RootStore;
let logged: jest.SpyInstance;
let dismissed: jest.SpyInstance;
let reported: jest.SpyInstance;
let opened: unknown[];
beforeAll(() => updateI18nRegion('hk'));
beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  runInAction(() => {
    root.settingsStore.language = 'en';
    root.settingsStore.region = 'hk';
    root.settingsStore.settings = [{ key: 'mkt_keywords', value: JSON.stringify({ en: 'Cake,,tea ' }) }];
  });
  reported = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
  logged = jest.spyOn(searchEventLog, 'log').mockResolvedValue(undefined);
  dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  opened = [];
  jest.spyOn(Actions, 'productDetailScreen').mockImplementation(((p: unknown) => opened.push(p)) as never);
  jest.spyOn(Actions, 'shopDetailScreen').mockImplementation(((p: unknown) => opened.push(p)) as never);
  api.searchSuggestions.mockResolvedValue(
    okAnswer({
      suggestions: [{ name: 'Mango Mousse Cake', matches_info: { name: [{ start: 13, length: 3 }] } }],
    }),
  );
  api.searchShops.mockResolvedValue(okAnswer({ total: 0, shops: [] }));
  api.searchProducts.mockResolvedValue(
    okAnswer({
      total: 2,
      products: [
        { id: 'p1', name: 'Mango Mousse Cake', price: 268 },
        { id: 'p2', name: 'Cheesecake', price: 48 },
      ],
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = async () => {
  render(
    <StoreContext.Provider value={root}>
      <SearchScreen />
    </StoreContext.Provider>,
  );
  await act(async () => {});
};
const field = () => screen.getByRole('searchbox');
const searches = () => reported.mock.calls.filter(([name]) => name === 'mkt_search');
const settle = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

it('offers the popular keywords lowered; a tap searches it, closes the keyboard and writes no log', async () => {
  await draw();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['cake', 'tea']);
  fireEvent.press(screen.getByRole('button', { name: 'cake' }));
  await settle();
  expect(field().props.value).toBe('cake');
  expect(dismissed).toHaveBeenCalled();
  expect(logged).not.toHaveBeenCalled();
  expect(searches()).toEqual([
    ['mkt_search', expect.objectContaining({ eventAction: 'click', eventLabel: 'HK|cake' })],
  ]);
  // no shop matched, two products did: the products show
  expect(screen.getByRole('button', { name: /^Mango Mousse Cake/ })).toBeTruthy();
});

it('asks for suggestions after a 250 ms pause in typing, not before', async () => {
  await draw();
  fireEvent.changeText(field(), 'ca');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(field(), 'cak');
  act(() => jest.advanceTimersByTime(200));
  expect(api.searchSuggestions).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(50));
  expect(api.searchSuggestions.mock.calls).toEqual([[{ query: 'cak', limit: 20 }]]);
  expect(screen.queryByTestId('popular-keywords')).toBeNull();
  // a suggestion searches its name, keeps the keyboard and writes no log
  fireEvent.press(screen.getByRole('button', { name: 'Mango Mousse Cake' }));
  await settle();
  expect(field().props.value).toBe('Mango Mousse Cake');
  expect(api.searchShops).toHaveBeenCalledWith(
    expect.objectContaining({ query: 'Mango Mousse Cake', offset: 0 }),
  );
  expect(dismissed).not.toHaveBeenCalled();
  expect(logged).not.toHaveBeenCalled();
  expect(searches()).toEqual([]);
});

it('a submit writes one record and the "type" event; an empty submit does nothing; a second submit only logs', async () => {
  await draw();
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
  expect(logged).not.toHaveBeenCalled();
  expect(api.searchShops).not.toHaveBeenCalled();

  fireEvent.changeText(field(), 'cake');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'cake' } });
  await settle();
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('mkt_searches', expect.objectContaining({ keyword: 'cake' }));
  expect(searches()).toEqual([
    ['mkt_search', expect.objectContaining({ eventAction: 'type', eventLabel: 'HK|cake' })],
  ]);
  expect(screen.getByText('Products (2)')).toBeTruthy();

  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'cake' } });
  await settle();
  expect(logged).toHaveBeenCalledTimes(2);
  expect(api.searchShops).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: /^Mango Mousse Cake/ }));
  expect(opened).toEqual([{ product_id: 'p1' }]);
});

it('a failing event log never reaches the search', async () => {
  logged.mockImplementation(() => {
    throw new Error('log down');
  });
  await draw();
  fireEvent.changeText(field(), 'cake');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'cake' } });
  await settle();
  expect(api.searchProducts).toHaveBeenCalledTimes(1);
});

it('with no match says so, and the close icon brings the keywords back', async () => {
  api.searchProducts.mockResolvedValue(okAnswer({ total: 0, products: [] }));
  await draw();
  fireEvent.changeText(field(), 'zzz');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'zzz' } });
  await settle();
  expect(screen.getByText(/No results matching your search/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-field-clear'));
  expect(field().props.value).toBe('');
  expect(screen.getByTestId('popular-keywords')).toBeTruthy();
});
