import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import { alerts, resetAlerts } from '../../../Platform/alert/fake';
import ChangePasswordScreen from './ChangePasswordScreen';

beforeAll(loadIconFonts);

const api = setUpFakeGateway();
let root: RootStore;
setUpServiceStores(() => root);

beforeEach(() => {
  root = new RootStore();
  resetAlerts();
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  runInAction(() => (root.userStore.user = aUser({ id: 1001 })));
  render(
    <StoreProvider root={root}>
      <ChangePasswordScreen />
    </StoreProvider>,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const fill = (current: string, password: string, confirm: string) => {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
};
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const messages = () => screen.queryAllByRole('alert').map((m) => m.props.children);

describe('ChangePasswordScreen', () => {
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Please enter current password', 'Please enter a password', 'Please enter a password'],
    ],
    ['differing new passwords', ['old', 'new-1', 'new-2'], ['Passwords do not match']],
  ])('with %s shows its messages and sends nothing', async (_case, [current, password, confirm], shown) => {
    fill(current!, password!, confirm!);
    await save();
    expect(messages()).toEqual(shown);
    expect(api.restrictedResetPassword).not.toHaveBeenCalled();
  });

  it('sends both passwords once, and goes back after the toast', async () => {
    let answer!: (r: unknown) => void;
    api.restrictedResetPassword.mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    fill('old', 'same', 'same');
    await save();
    await save();
    expect(api.restrictedResetPassword).toHaveBeenCalledTimes(1);
    expect(api.restrictedResetPassword).toHaveBeenCalledWith(expect.any(String), 1001, 'same', 'old');
    jest.useFakeTimers();
    await act(async () => answer(okAnswer(null)));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the error alert and keeps the fields', async () => {
    api.restrictedResetPassword.mockResolvedValue(refusedAnswer(400, { error_type: '007002' }));
    fill('wrong', 'new', 'new');
    await save();
    expect(alerts).toHaveLength(1);
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});
