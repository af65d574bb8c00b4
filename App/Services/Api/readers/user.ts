// Readers of the session's and user's answers.
import { byEndpoint, items, obj, opt, rec, str } from '../check';
import type { LoginAnswer, PhoneVerification, PortalLogin, User } from '../types';
import { shop } from './records';

const user = obj<User>({ shops: opt(items(shop)), options: opt(rec) });

export const userAnswers = byEndpoint({
  /** The session of a log-in: the log-in e-mail and the token, as text. */
  login: obj<LoginAnswer>({ login_email: str, token: str }),
  getCurrentUser: user,
  signup: user,
  updateUserInfo: user,
  verifyPhoneOtp: obj<PhoneVerification>({}),
  getLogin: obj<PortalLogin>({ token: str }),
});
