import { setUpServiceStores } from '../../../jest/app';
import { isProductionBuild } from '../../Config/gates';
import { rootStore } from '../../Config/RootStore';
import { alerts, pressAlertButton } from '../../Platform/alert/fake';
import { SendaroError } from '../ApiError';
import { displayErrorAlert, displaySuccessAlert } from './alerts';

jest.mock('../../Config/gates', () => ({ isProductionBuild: jest.fn(() => false), isEnvProd: () => false }));

const production = isProductionBuild as jest.Mock;

// The start-up connects the alerts to the app's layout store.
setUpServiceStores();

beforeEach(() => {
  rootStore.layoutStore.alertOpen = false;
});

const SERVER_ERROR = 'Server Error, please try again later.';
const OTP_TEXT = 'Your OTP is no longer valid. Please request for a new OTP.';
const apiError = (fields: object) => ({ code: 400, ...fields });

describe('displayErrorAlert wording', () => {
  it.each([
    [
      'PROD',
      'a key with a text',
      'networkUnavailable',
      'Network unavailable, please check your network connection.',
    ],
    ['PROD', 'a key without a text', 'noSuchErrorKey', SERVER_ERROR],
    ['PROD', 'a server sentence as key', 'Phone: wrong format.', SERVER_ERROR],
    [
      'PROD',
      'a message meant for display',
      apiError({ error_type: '123456', error_message: 'Shop closed', error_display: true }),
      'Shop closed',
    ],
    [
      'PROD',
      'a displayed message equal to its code',
      apiError({ error_type: 'Bad thing', error_message: 'Bad thing', error_display: true }),
      SERVER_ERROR,
    ],
    [
      'PROD',
      'a code with a text',
      apiError({ error_type: '007011', error_message: 'otp expired', error_display: false }),
      OTP_TEXT,
    ],
    [
      'PROD',
      'a code without a text',
      apiError({ error_type: '999999', error_message: 'x', error_display: false }),
      SERVER_ERROR,
    ],
    [
      'PROD',
      'an empty displayed message',
      apiError({ error_type: '007011', error_message: '', error_display: true }),
      OTP_TEXT,
    ],
    ['PROD', 'a caught exception', new TypeError('x is undefined'), 'Uncategorized Error'],
    ['PROD', 'a SendaroError passed whole', new SendaroError('007011'), 'Uncategorized Error'],
    [
      'DEV',
      'a key with a text',
      'connectionTimeout',
      'Connection timeout, please check your network connection.',
    ],
    ['DEV', 'a key without a text', 'noSuchErrorKey', 'noSuchErrorKey'],
    [
      'DEV',
      'a message meant for display',
      apiError({ error_type: '123456', error_message: 'Shop closed', error_display: true }),
      '123456',
    ],
    [
      'DEV',
      'a displayed message equal to its code',
      apiError({ error_type: 'Bad thing', error_message: 'Bad thing', error_display: true }),
      'Bad thing',
    ],
    ['DEV', 'a caught exception', new Error('boom'), undefined],
    ['DEV', 'a bare numeric code', 7011, '7011'],
    ['PROD', 'something thrown that is no error', Symbol('odd'), 'Uncategorized Error'],
  ])('%s build, %s', (build, _case, error, expected) => {
    production.mockReturnValue(build === 'PROD');
    displayErrorAlert(error);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Error', buttons: [{ text: 'OK' }] });
    expect(alerts[0]!.message).toBe(expected);
  });

  it.each([[undefined], [null], [''], [false]])('shows nothing for %p', (error) => {
    const onOk = jest.fn();
    displayErrorAlert(error, onOk);
    expect(alerts).toHaveLength(0);
    expect(rootStore.layoutStore.alertOpen).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('displayErrorAlert and alertOpen', () => {
  it('holds alertOpen while the alert shows and clears it before onOk runs', () => {
    const seen: boolean[] = [];
    displayErrorAlert('dnsError', () => seen.push(rootStore.layoutStore.alertOpen));
    expect(rootStore.layoutStore.alertOpen).toBe(true);
    expect(seen).toEqual([]);
    pressAlertButton('OK');
    expect(seen).toEqual([false]);
    expect(rootStore.layoutStore.alertOpen).toBe(false);
  });

  it('works without onOk', () => {
    displayErrorAlert('dnsError');
    expect(() => pressAlertButton(0)).not.toThrow();
    expect(rootStore.layoutStore.alertOpen).toBe(false);
  });
});

describe('displaySuccessAlert', () => {
  it('shows a plain success alert whose button runs onOk, leaving alertOpen alone', () => {
    const onOk = jest.fn();
    displaySuccessAlert(onOk);
    expect(alerts[0]).toMatchObject({ title: 'Success', message: undefined, buttons: [{ text: 'OK' }] });
    expect(rootStore.layoutStore.alertOpen).toBe(false);
    pressAlertButton('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('runs onOk when the platform dismisses the dialog', () => {
    const onOk = jest.fn();
    displaySuccessAlert(onOk);
    alerts[0]!.options?.onDismiss?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('displayErrorAlert with a retry', () => {
  it.each([
    ['OK', 1, 0],
    ['Try Again', 0, 1],
  ])('pressing %s closes the alert and runs only its own action', (button, oks, retries) => {
    const onOk = jest.fn();
    const onRetry = jest.fn(() => expect(rootStore.layoutStore.alertOpen).toBe(false));
    displayErrorAlert('dnsError', onOk, onRetry);
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual(['OK', 'Try Again']);
    pressAlertButton(button);
    expect([onOk.mock.calls.length, onRetry.mock.calls.length]).toEqual([oks, retries]);
    expect(rootStore.layoutStore.alertOpen).toBe(false);
  });
});
