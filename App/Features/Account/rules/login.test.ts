import { afterRefusedLogin, loginFieldErrors } from './login';

describe('the login form', () => {
  it.each([
    ['', '', { email: 'fieldError.noUsername', password: 'fieldError.noPassword' }],
    ['', 'pw', { email: 'fieldError.noUsername' }],
    ['a@b.c', '', { password: 'fieldError.noPassword' }],
    ['a@b.c', 'pw', {}],
    // blanks are something typed: the gateway judges them
    [' ', ' ', {}],
  ])('for e-mail %p and password %p reports %p', (email, password, errors) => {
    expect(loginFieldErrors(email, password)).toEqual(errors);
  });
});

describe('a refused login', () => {
  it.each([
    ['007006', false, 'activate'],
    ['007006', true, 'activate'],
    ['007004', true, 'signUp'],
    ['007004', false, 'alert'],
    ['007002', false, 'alert'],
    ['007013', true, 'alert'],
    ['connectionTimeout', true, 'alert'],
    [undefined, false, 'alert'],
  ])('answered %p (provider login: %p) leads to %s', (code, provider, next) => {
    expect(afterRefusedLogin(code, provider)).toBe(next);
  });
});
