import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { KeywordSearchInput } from '../../../Components/KeywordSearchInput';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { loveCodes } from '../rules/loveCodes';
import SelectLoveCodeScreen from './SelectLoveCodeScreen';

const regionBefore = AppConfig.ChosenRegion;
beforeAll(async () => {
  AppConfig.UpdateRegion('tw');
  await updateI18nRegion('tw');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(regionBefore);
  await updateI18nRegion(regionBefore ?? 'sg');
});

let pops = 0;
beforeEach(() => {
  pops = 0;
  jest.spyOn(Actions, 'pop').mockImplementation((() => {
    pops += 1;
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const root = new RootStore();
  runInAction(() => {
    root.entityStore.entity = {
      id: 504,
      tw_invoice_options: { email: 'invoice@tea.example.tw', love_code: '0123', tax_id_number: null },
    };
  });
  render(
    <StoreProvider root={root}>
      <SelectLoveCodeScreen />
    </StoreProvider>,
  );
  await act(async () => {}); // the icon font
  return root;
}

const listed = () => screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('keyword-search'), text);
const confirm = () => screen.getByTestId('love-code-confirm');
const isChosen = (code: string) => screen.getByTestId(`love-code-${code}`).props.accessibilityState.checked;

describe('the donation-code picker', () => {
  it('lists the first 21 codes on entering, with nothing chosen and Confirm disabled', async () => {
    await open();
    expect(listed()).toEqual(loveCodes.slice(0, 21).map((e) => e.name));
    expect(screen.getAllByRole('radio').some((card) => card.props.accessibilityState.checked)).toBe(false);
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('keyword-search').props.autoFocus).toBe(false);
  });

  it('lists the codes whose number or name holds the keyword, in table order, case kept', async () => {
    await open();
    search('12');
    const expected = loveCodes.filter((e) => e.code.includes('12') || e.name.includes('12')).slice(0, 21);
    expect(listed()).toEqual(expected.map((e) => e.name));
    search('協會');
    expect(listed().every((name) => name.includes('協會'))).toBe(true);
    search('zz');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByTestId('keyword-search-clear'));
    expect(listed()).toHaveLength(21);
  });

  it('keeps the choice while the keyword hides it, and the search key changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('love-code-5120'));
    expect(isChosen('5120')).toBe(true);
    search('991');
    fireEvent(screen.getByTestId('keyword-search'), 'submitEditing', { nativeEvent: { text: '991' } });
    expect(screen.getByTestId('keyword-search').props.value).toBe('991');
    expect(listed()).toEqual(['991 - 海角偏鄉教育基金會']);
    expect(confirm()).toBeEnabled();
  });

  it('Confirm writes the chosen code into the account’s options in memory and goes back', async () => {
    const root = await open();
    fireEvent.press(screen.getByTestId('love-code-0520'));
    fireEvent.press(confirm());
    expect(root.entityStore.entity.tw_invoice_options).toEqual({
      email: 'invoice@tea.example.tw',
      love_code: '0520',
      tax_id_number: null,
    });
    expect(pops).toBe(1);
  });
});

describe('the keyword search field', () => {
  it('shows its placeholder and no clear icon while empty; tells edits, the clear icon and the search key', async () => {
    const changes: string[] = [];
    const submits: string[] = [];
    const clear = jest.fn();
    const { rerender } = render(
      <KeywordSearchInput value="" onChangeText={(v) => changes.push(v)} onClearText={clear} />,
    );
    await act(async () => {}); // the icon font
    const field = screen.getByTestId('keyword-search');
    expect(field.props.placeholder).toBe('Search keyword...');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.queryByTestId('keyword-search-clear')).toBeNull();
    fireEvent.changeText(field, 'A');
    expect(changes).toEqual(['A']);
    // without onSubmitText the search key does nothing
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });

    rerender(
      <KeywordSearchInput
        value="A"
        onChangeText={(v) => changes.push(v)}
        onClearText={clear}
        onSubmitText={(v) => submits.push(v)}
      />,
    );
    fireEvent.press(screen.getByTestId('keyword-search-clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('keyword-search'), 'submitEditing', { nativeEvent: { text: 'A' } });
    expect(submits).toEqual(['A']);
    expect(changes).toEqual(['A']);
  });
});
