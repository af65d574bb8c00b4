import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { setUpServiceStores } from '../../../../jest/app';
import { aUser } from '../../../../jest/fixtures';
import { failedAnswer, okAnswer } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { resetI18n, translationsReady, updateI18nLanguage, updateI18nRegion } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { alerts } from '../../../Platform/alert/fake';
import { none } from '../../../Services/Api/readers';
import type { FormsApiClient } from '../../../Services/FormsApi';
import DeleteAccountScreen from './DeleteAccountScreen';
import DeleteAccountSuccessScreen from './DeleteAccountSuccessScreen';
import DeleteAccountTermsScreen from './DeleteAccountTermsScreen';

beforeAll(loadIconFonts);

let root: RootStore;
setUpServiceStores(() => root);
let sent: jest.Mock;
let opened: string[];
const savedForms = AppConfig.FormsApi;

beforeEach(() => {
  root = new RootStore();
  opened = [];
  for (const key of [
    'deleteAccountTermsScreen',
    'deleteAccountSuccessScreen',
    'profileScreen',
    'reset',
  ] as const) {
    jest.spyOn(Actions, key).mockImplementation(((arg: unknown) => {
      opened.push(key === 'reset' ? `reset ${String(arg)}` : key);
    }) as never);
  }
  sent = jest.fn().mockResolvedValue(okAnswer(null));
  AppConfig.FormsApi = {
    deleteEntityAccount: Object.assign(sent, { read: none }),
  } as unknown as FormsApiClient;
  alerts.length = 0;
  runInAction(() => {
    root.userStore.user = aUser({ email: 'amy@harbour.hk', role: 'Admin' });
    root.userStore.loggedIn = true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.FormsApi = savedForms;
  resetI18n();
});

async function show(Screen: ComponentType<NoProps>, region = 'hk', language = 'en') {
  await updateI18nRegion(region);
  updateI18nLanguage(language);
  await translationsReady();
  render(
    <StoreProvider root={root}>
      <Screen />
    </StoreProvider>,
  );
}

const next = () => screen.getByRole('button', { name: 'Next' });
const disabled = (element: ReturnType<typeof screen.getByRole>) => {
  try {
    expect(element).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

describe('the reason', () => {
  const fixed = [
    'Hard to find delivery agents',
    'Too expensive',
    'Poor customer service',
    'Bad delivery experience',
  ];
  it.each([
    ['hk', [...fixed, 'Bad shopping experience', 'Others']],
    ['sg', [...fixed, 'Bad shopping experience', 'Do not use often', 'Others']],
    ['my', [...fixed, 'Do not use often', 'Others']],
    ['tw', [...fixed, 'Privacy Concerns', 'Do not use often', 'Have another Sendaro account', 'Others']],
  ])('in %s offers %j', async (region, labels) => {
    await show(DeleteAccountScreen, region);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(labels);
  });

  it('keeps the chosen code, and for Others asks for a text before Next opens the disclaimer', async () => {
    await show(DeleteAccountScreen, 'tw');
    expect(disabled(next())).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Privacy Concerns' }));
    expect(root.userStore.deleteAccountReason).toEqual({ key: 'BAD_SHOPPING_EXPERIENCE', type: 'choice' });
    expect(disabled(next())).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    expect(disabled(next())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Tell us more'), 'Moving abroad');
    expect(root.userStore.deleteAccountReason).toEqual({
      key: 'OTHER',
      type: 'text',
      value: 'Moving abroad',
    });
    fireEvent.press(next());
    expect(opened).toEqual(['deleteAccountTermsScreen']);

    // another reason drops the text: coming back to Others starts empty
    fireEvent.press(screen.getByRole('radio', { name: 'Too expensive' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    expect(screen.getByLabelText('Tell us more').props.value).toBe('');
    expect(disabled(next())).toBe(true);
  });

  it('takes a written reason no longer than the form does, and holds back a longer one', async () => {
    root.userStore.setDeleteAccountReason({ key: 'OTHER', type: 'text', value: 'm'.repeat(501) });
    await show(DeleteAccountScreen, 'hk');
    const text = screen.getByLabelText('Tell us more');
    expect(text.props.maxLength).toBe(500);
    expect(screen.getByTestId('reason-text-error')).toHaveTextContent('Please enter at most 500 characters');
    expect(disabled(next())).toBe(true);
    fireEvent.changeText(text, 'Moving abroad');
    expect(screen.queryByTestId('reason-text-error')).toBeNull();
    expect(disabled(next())).toBe(false);
  });
});

describe('the disclaimer', () => {
  it.each([
    ['hk', 'en', 3, 'here'],
    ['my', 'en', 3, 'here'],
    ['sg', 'en', 4, 'here'],
    ['tw', 'en', 4, 'here'],
    ['hk', 'zh', 3, '此處'],
  ])(
    'in %s (%s) numbers its items 1 to %i, the last naming the address with "%s"',
    async (region, language, count, here) => {
      await show(DeleteAccountTermsScreen, region, language);
      const terms = screen.getAllByTestId(/^(term|note)-/);
      expect(terms).toHaveLength(count);
      terms.forEach((term, i) => expect(within(term).getByText(`${i + 1}. `)).toBeTruthy());
      const last = terms[count - 1]!;
      expect(within(last).getByText('amy@harbour.hk')).toBeTruthy();
      expect(within(last).getByRole('link', { name: here })).toBeTruthy();
    },
  );

  async function agreeAndConfirm() {
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(next());
    expect(screen.getByText('Confirm account deletion?')).toBeTruthy();
  }

  it('sends the corrected address once, for the chosen reason, and then shows the notes', async () => {
    root.userStore.setDeleteAccountReason({ key: 'OTHER', type: 'text', value: 'Moving abroad' });
    await show(DeleteAccountTermsScreen);
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    const field = screen.getByLabelText('Email Address');
    const confirm = () => within(screen.getByTestId('email-sheet')).getByRole('button', { name: 'Confirm' });
    fireEvent.changeText(field, 'amy@harbour');
    expect(disabled(confirm())).toBe(true);
    expect(screen.getByText('amy@harbour')).toBeTruthy();
    fireEvent.changeText(field, 'accounts@harbour.hk');
    expect(disabled(confirm())).toBe(false);
    fireEvent.press(confirm());
    expect(screen.getByText('accounts@harbour.hk')).toBeTruthy();

    expect(disabled(next())).toBe(true);
    await agreeAndConfirm();
    const yes = screen.getByRole('button', { name: 'Yes, delete my account' });
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(expect.any(String), {
      email: 'accounts@harbour.hk',
      reason: { key: 'OTHER', type: 'text', value: 'Moving abroad' },
    });
    expect(opened).toEqual(['deleteAccountSuccessScreen']);
    expect(alerts).toEqual([]);
  });

  it('keeps an invalid address left by closing the sheet, shown but never sent', async () => {
    root.userStore.setDeleteAccountReason({ key: 'TOO_EXPENSIVE', type: 'choice' });
    await show(DeleteAccountTermsScreen);
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'amy@harbour');
    fireEvent.press(screen.getByTestId('email-sheet-backdrop'));
    expect(within(screen.getByTestId('term-third')).getByText('amy@harbour')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(disabled(next())).toBe(true);
    expect(sent).not.toHaveBeenCalled();
  });

  it('tells a failed request and stays, ticked, to send it again', async () => {
    root.userStore.setDeleteAccountReason({ key: 'TOO_EXPENSIVE', type: 'choice' });
    sent.mockResolvedValueOnce(failedAnswer('NETWORK_ERROR'));
    await show(DeleteAccountTermsScreen);
    await agreeAndConfirm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    expect(opened).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(next());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete my account' })));
    expect(sent).toHaveBeenCalledTimes(2);
    // the request whose answer was lost goes again, under its key
    expect(sent.mock.calls[1]).toEqual(sent.mock.calls[0]);
    expect(opened).toEqual(['deleteAccountSuccessScreen']);
  });
});

describe('the notes', () => {
  it.each([
    ['hk', 'en', 4, false],
    ['sg', 'en', 4, false],
    ['hk', 'zh', 4, true],
    ['my', 'ms', 4, false],
  ])(
    'in %s (%s) number %i notes; the closing paragraph shows: %s',
    async (region, language, count, closing) => {
      await show(DeleteAccountSuccessScreen, region, language);
      const notes = screen.getAllByTestId(/^(term|note)-/);
      expect(notes).toHaveLength(count);
      notes.forEach((note, i) => expect(within(note).getByText(`${i + 1}. `)).toBeTruthy());
      expect(screen.queryByTestId('deletion-subtitle') !== null).toBe(closing);
    },
  );

  it('"Got it" resets to the root stack and opens the My Profile menu', async () => {
    await show(DeleteAccountSuccessScreen);
    expect(screen.getByText('Let us process your account deletion request.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(opened).toEqual(['reset rootStack', 'profileScreen']);
  });
});
