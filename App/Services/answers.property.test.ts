// Property tests: whatever the gateway answers, and whatever a caller catches, the readers of answers,
// the error model, the error alert and the settings look-up give a usable result and never throw.
import fc from 'fast-check';

import { setUpServiceStores } from '../../jest/app';
import { setUpFakeGateway } from '../../jest/gateway';
import { isProductionBuild } from '../Config/gates';
import { rootStore } from '../Config/RootStore';
import { t } from '../I18n';
import { alerts, resetAlerts } from '../Platform/alert/fake';
import { SettingsStore } from '../Stores/SettingsStore';
import { errorOf, isRecord, readAnswer } from './Api/answers';
import { check } from './Api/check';
import type { ServerResponse } from './Api/types';
import { buildApiError, handleApiError, SendaroError } from './ApiError';
import { displayErrorAlert } from './utils/alerts';

jest.mock('../Config/gates', () => ({ isProductionBuild: jest.fn(() => false), isEnvProd: () => false }));
const production = isProductionBuild as jest.Mock;

setUpServiceStores();
const api = setUpFakeGateway();
afterEach(() => production.mockReturnValue(false));

const RUNS = { numRuns: 1000 };

// Keys that trip up naive readers: the envelope's own, and those every object inherits.
const KEYS = [
  'data',
  'meta',
  'value',
  'key',
  'error_type',
  'error_message',
  'error_display',
  'code',
  'total',
  'toString',
  'valueOf',
  'constructor',
  '__proto__',
  'then',
];
const CODES = [
  '007011',
  '001000',
  'internalServerError',
  'undefined',
  'needToUpdate',
  '',
  '__proto__',
  'constructor',
  'toString',
  'a.b',
];

/** Any value a parsed body, or a caught exception, may hold (null-prototype objects too). */
const anyValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.constant(undefined),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    fc.string(),
    fc.constantFrom(...CODES),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('value'), { maxKeys: 4 }),
  ),
})).value;

const meta = fc.oneof(
  anyValue,
  fc.record(
    {
      error_type: fc.oneof(fc.constantFrom(...CODES), anyValue),
      error_message: fc.oneof(fc.string(), anyValue),
      error_display: fc.oneof(fc.boolean(), anyValue),
    },
    { requiredKeys: [] },
  ),
);

const body = fc.oneof(
  anyValue,
  fc.record({ data: anyValue, meta }, { requiredKeys: [] }),
  // As a parsed JSON body would arrive: own "__proto__" keys, no functions.
  fc.record({ data: anyValue, meta }).map((b) => JSON.parse(JSON.stringify(b) ?? 'null') as unknown),
);

const PROBLEMS = [
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'UNKNOWN_ERROR',
  'CANCEL_ERROR',
];

/** A `ServerResponse`, or something that only looks like one. */
const response: fc.Arbitrary<ServerResponse<unknown>> = fc.oneof(
  fc.record({
    ok: fc.oneof(fc.boolean(), anyValue),
    status: fc.oneof(fc.constantFrom(null, 200, 400, 401, 404, 500, 503), fc.integer(), anyValue),
    problem: fc.oneof(fc.constantFrom(null, ...PROBLEMS), anyValue),
    data: body,
    config: anyValue,
  }),
  anyValue,
) as fc.Arbitrary<ServerResponse<unknown>>;

/** A successful answer that holds one setting, of any value. */
const citySetting = fc
  .record({ value: anyValue, key: fc.string() }, { requiredKeys: ['value'] })
  .map((setting) => ({ ok: true, status: 200, problem: null, data: { data: setting }, config: null }));

const builds = [
  ['a production build', true],
  ['other builds', false],
] as const;

describe('the readers of answers', () => {
  it.each(builds)(
    'in %s, buildApiError and handleApiError give an error whose code is text or absent',
    (_, prod) => {
      production.mockReturnValue(prod);
      fc.assert(
        fc.property(response, (r) => {
          for (const error of [buildApiError(r), handleApiError(r), handleApiError(r, () => {})]) {
            expect(isRecord(error)).toBe(true);
            expect(['string', 'undefined']).toContain(typeof error.error_type);
          }
        }),
        RUNS,
      );
    },
  );

  it('readAnswer gives data of the accepted shape, or an error', () => {
    fc.assert(
      fc.property(response, (r) => {
        const any = readAnswer(r, (data) => data);
        const records = readAnswer(r, check.rec);
        if (records.ok) expect(isRecord(records.data)).toBe(true);
        for (const answer of [any, records]) {
          if (!answer.ok) expect(['string', 'undefined']).toContain(typeof answer.error.error_type);
        }
      }),
      RUNS,
    );
  });

  it('errorOf and SendaroError read anything caught', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, response.map(buildApiError)), (caught) => {
        expect(typeof errorOf(caught).error_type).toBe('string');
        expect(typeof new SendaroError(caught as never).message).toBe('string');
      }),
      RUNS,
    );
  });
});

describe('the error alert', () => {
  it.each(builds)('in %s, shows a text for any answer or anything caught, and never throws', (_, prod) => {
    production.mockReturnValue(prod);
    fc.assert(
      fc.property(fc.oneof(response.map(buildApiError), anyValue), (error) => {
        resetAlerts();
        displayErrorAlert(error as never);
        if (!error) {
          expect(alerts).toEqual([]);
          return;
        }
        expect(alerts).toHaveLength(1);
        const [shown] = alerts;
        expect(shown!.title).toBe(t('error'));
        expect(shown!.buttons?.map((b) => b.text)).toEqual([t('ok')]);
        const { message } = shown!;
        expect(['string', 'undefined']).toContain(typeof message);
        if (prod) {
          // The user always reads a sentence, never a code, a raw value or a missing key.
          expect(typeof message).toBe('string');
          expect(message).not.toBe('');
          expect(message).not.toMatch(/\[object |\[missing /);
        }
        shown!.buttons?.[0]?.onPress?.();
        expect(rootStore.layoutStore.alertOpen).toBe(false);
      }),
      RUNS,
    );
  });

  it('reads a code that is not text as an unknown error', () => {
    production.mockReturnValue(true);
    const poison = { toString: 1, valueOf: 1 };
    for (const error_type of [{}, poison, 7011, ['007011'], true]) {
      resetAlerts();
      displayErrorAlert({ error_type, error_message: 'x' });
      expect(alerts[0]!.message).toBe(t('errorMsg.undefined'));
      const built = buildApiError({
        ok: false,
        status: 400,
        problem: 'CLIENT_ERROR',
        data: { data: null, meta: { error_type } },
        config: null,
      } as never);
      expect(built.error_type).toBe('undefined');
    }
  });
});

describe('fetchCitySetting', () => {
  it('answers text or false, whatever the gateway answers', async () => {
    const store = new SettingsStore();
    await fc.assert(
      fc.asyncProperty(fc.oneof(response, citySetting), async (r) => {
        api.getSettings.mockResolvedValue(r);
        const value = await store.fetchCitySetting('cash_on_delivery_maximum', 'Taipei');
        expect(value === false || typeof value === 'string').toBe(true);
        if (value === false) expect(store.error).not.toBeNull();
        else expect(store.error).toBeNull();
      }),
      RUNS,
    );
  });

  it.each([
    [3000, '3000'],
    [{ max: 3000 }, '{"max":3000}'],
    [null, ''],
    [true, 'true'],
  ])('gives the value %j as the text %j', async (value, text) => {
    api.getSettings.mockResolvedValue({
      ok: true,
      status: 200,
      problem: null,
      data: { data: { value } },
      config: null,
    });
    await expect(new SettingsStore().fetchCitySetting('k', 'c')).resolves.toBe(text);
  });
});
