// Readers of the session's and user's answers.
import { answerOf, items, obj, opt, rec, str } from '../check';
import type { LoginAnswer, PhoneVerification, PortalLogin, User } from '../types';
import { shop } from './records';

const user = obj<User>({ shops: opt(items(shop)), options: opt(rec) });

/** The session of a log-in: the log-in e-mail and the token, as text. */
export const readLogin = answerOf('login', obj<LoginAnswer>({ login_email: str, token: str }));
export const readCurrentUser = answerOf('getCurrentUser', user);
export const readSignedUpUser = answerOf('signup', user);
export const readUpdatedUser = answerOf('updateUserInfo', user);
export const readPhoneVerification = answerOf('verifyPhoneOtp', obj<PhoneVerification>({}));
export const readPortalLogin = answerOf('getLogin', obj<PortalLogin>({ token: str }));
