import { debugLogger } from '../Config/debugLogger';
import { isProductionBuild } from '../Config/gates';
import { type ApiError, buildApiError, type FailedAnswer, handleApiError, SendaroError } from './ApiError';

jest.mock('../Config/gates', () => ({ isProductionBuild: jest.fn(() => false) }));
const productionBuild = isProductionBuild as jest.Mock;

const INTERNAL = {
  code: 500,
  error_type: 'internalServerError',
  error_message: 'Server Error, please try again later.',
};
const EXTERNAL = {
  code: 400,
  error_type: 'externalError',
  error_message: 'External Error, please try again later',
};
const TIMEOUT = {
  code: 0,
  error_type: 'connectionTimeout',
  error_message: 'Connection timeout, please check your network connection',
};
const DNS = {
  code: 0,
  error_type: 'dnsError',
  error_message: 'Cannot connect to server, please try again later',
};
const NETWORK = {
  code: 0,
  error_type: 'networkUnavailable',
  error_message: 'Network unavailable, please check your network connection',
};
const UNKNOWN = { code: 0, error_type: 'undefined', error_message: 'Unknown Error, please try again later' };

const serverMeta = {
  error_type: '007011',
  error_message: 'The code has expired',
  error_display: true,
  extra: 1,
};
const answer = (status: number, data: unknown) => ({
  ok: false,
  status,
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
  data,
});

beforeEach(() => productionBuild.mockReturnValue(false));

describe('buildApiError', () => {
  it.each<[string, boolean, FailedAnswer, object]>([
    ['500 with a server code in a production build', true, answer(500, { meta: serverMeta }), INTERNAL],
    [
      '500 with a server code in other builds: the meta whole',
      false,
      answer(500, { meta: serverMeta }),
      serverMeta,
    ],
    [
      '400 with a server code in a production build: the meta whole',
      true,
      answer(400, { meta: serverMeta }),
      serverMeta,
    ],
    [
      '400 with only a message',
      false,
      answer(400, { meta: { error_message: 'Phone taken' } }),
      { code: 400, error_type: 'Phone taken', error_message: 'Phone taken', error_display: false },
    ],
    [
      '422 with only a message marked for display',
      false,
      answer(422, { meta: { error_message: 'Phone taken', error_display: true } }),
      { code: 400, error_type: 'Phone taken', error_message: 'Phone taken', error_display: true },
    ],
    [
      '500 with only a message outside production',
      false,
      answer(500, { meta: { error_message: 'Down for upkeep' } }),
      { code: 500, error_type: 'Down for upkeep', error_message: 'Down for upkeep', error_display: true },
    ],
    ['404 with an empty body', false, answer(404, null), EXTERNAL],
    ['502 with an HTML body', false, answer(502, '<html>Bad gateway</html>'), EXTERNAL],
    ['400 whose meta is not an object', false, answer(400, { meta: 'oops' }), EXTERNAL],
    ['400 whose body is a list', false, answer(400, [{ meta: serverMeta }]), EXTERNAL],
    ['a time-out', false, { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null }, TIMEOUT],
    [
      'an unreachable server',
      false,
      { ok: false, status: null, problem: 'CONNECTION_ERROR', data: null },
      DNS,
    ],
    ['no network', false, { ok: false, status: null, problem: 'NETWORK_ERROR', data: null }, NETWORK],
    ['a cancelled request', false, { ok: false, status: null, problem: 'CANCEL_ERROR', data: null }, UNKNOWN],
    ['a bare record with status 401', false, { status: 401 }, UNKNOWN],
  ])('%s', (_case, production, response, expected) => {
    productionBuild.mockReturnValue(production);
    expect(buildApiError(response)).toEqual(expected);
  });

  it('gives each failure its own record, so a change to one never reaches the table', () => {
    const first = buildApiError({ problem: 'TIMEOUT_ERROR' });
    first.error_message = 'changed';
    expect(buildApiError({ problem: 'TIMEOUT_ERROR' })).toEqual(TIMEOUT);
  });

  it('writes the record to the developer log outside production builds only', () => {
    const log = jest.spyOn(debugLogger, 'log');
    buildApiError({ problem: 'TIMEOUT_ERROR' });
    expect(log).toHaveBeenLastCalledWith(expect.any(String), TIMEOUT);
    log.mockClear();
    productionBuild.mockReturnValue(true);
    buildApiError({ problem: 'TIMEOUT_ERROR' });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('handleApiError', () => {
  it('hands the error to the callback, and lets an exception of the callback through', () => {
    const seen: ApiError[] = [];
    expect(handleApiError({ status: 401 }, (e) => seen.push(e))).toEqual(UNKNOWN);
    expect(seen).toEqual([UNKNOWN]);
    expect(() =>
      handleApiError(answer(400, { meta: serverMeta }), (e) => {
        throw e;
      }),
    ).toThrow(expect.objectContaining({ error_type: '007011' }));
  });

  it('returns the error without telling anyone when asked to fail silently', () => {
    expect(handleApiError({ problem: 'NETWORK_ERROR' }, { silentFail: true })).toEqual(NETWORK);
    expect(handleApiError({ problem: 'NETWORK_ERROR' })).toEqual(NETWORK);
  });
});

describe('SendaroError', () => {
  it.each<[string, ApiError | string, string]>([
    ['a server text marked for display', serverMeta, 'The code has expired'],
    [
      'a code not marked for display',
      { error_type: '001000', error_message: 'No quote', error_display: false },
      '001000',
    ],
    ['a client record', TIMEOUT, 'connectionTimeout'],
    ['a plain text', 'Shop closed', 'Shop closed'],
    ['a record without a code', {}, ''],
  ])('takes its message from %s', (_case, source, message) => {
    const error = new SendaroError(source);
    expect(error).toBeInstanceOf(SendaroError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});
