import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer } from '../../../jest/gateway';
import { errorOf, readAnswer } from './answers';
import { check } from './check';
import { none } from './readers';
import type { ServerResponse } from './types';

jest.mock('../../Config/gates', () => ({ isProductionBuild: () => true, isEnvProd: () => true }));

const hasToken = check.obj<{ token: string }>({ token: check.str });

describe('readAnswer', () => {
  it('reads the data and meta of a successful answer', () => {
    expect(readAnswer(okAnswer([{ id: 1 }], { total: 12 }), check.list)).toEqual({
      ok: true,
      data: [{ id: 1 }],
      meta: { total: 12 },
    });
    expect(readAnswer(okAnswer({ token: 't' }), hasToken)).toMatchObject({ ok: true, data: { token: 't' } });
  });

  it.each<[string, ServerResponse<unknown> | null | undefined, string]>([
    ['a refusal with the server’s code', refusedAnswer(400, { error_type: '007011' }), '007011'],
    [
      'a server error of a production build',
      refusedAnswer(500, { error_type: '000500' }),
      'internalServerError',
    ],
    ['a refusal without an envelope', bodyAnswer('<html>Bad gateway</html>', 502), 'externalError'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['no network', failedAnswer('NETWORK_ERROR'), 'networkUnavailable'],
    ['no answer at all', undefined, 'undefined'],
    ['success whose data lacks what the action needs', okAnswer({ login_email: 'a@b.c' }), 'undefined'],
    ['success whose body is not an envelope', bodyAnswer('<html>'), 'undefined'],
  ])('turns %s into the error of the error model', (_, response, errorType) => {
    const answer = readAnswer(response, hasToken);
    expect(answer.ok).toBe(false);
    if (!answer.ok) expect(answer.error.error_type).toBe(errorType);
  });

  it.each<[string, ServerResponse<unknown>, boolean]>([
    ['an envelope with no data', okAnswer(null), true],
    ['an envelope with data it does not read', okAnswer({ price: 99 }), true],
    ['an envelope without its data field', bodyAnswer({ meta: {} }), true],
    ['a proxy’s page', bodyAnswer('<html>Bad gateway</html>'), false],
    ['a bare list', bodyAnswer([1, 2]), false],
    ['an empty body', bodyAnswer(''), false],
    ['a refusal', refusedAnswer(400, { error_type: '003009' }), false],
  ])('an answer of no data takes %s as a yes: %p', (_, response, yes) => {
    expect(readAnswer(response, none).ok).toBe(yes);
  });
});

describe('errorOf', () => {
  it('keeps an ApiError and reads anything else as a failure of unknown kind', () => {
    const refusal = { code: 400, error_type: '007011', error_message: 'Wrong password' };
    expect(errorOf(refusal)).toBe(refusal);
    for (const thrown of [new Error('bug'), 'text', null, { error_type: 7 }]) {
      expect(errorOf(thrown)).toMatchObject({ code: 0, error_type: 'undefined' });
    }
  });
});
