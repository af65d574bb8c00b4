// Where a password reset returns. The Profile tab's sign-in page asks for itself while it shows and gives
// the return up when it goes (after a sign-in it is replaced by the profile); without a return asked for,
// a reset goes back to the login page it started from.
import { runInAction } from 'mobx';

import { Actions } from '../../../Navigation/Actions';
import type { LayoutStore } from '../../../Stores/LayoutStore';

export const returnToProfileLogin = () => Actions.popTo('profileLoginSignUpScreen');

/** The Profile tab's sign-in page gives its return up when it goes. */
export function dropProfileReturn(layoutStore: LayoutStore) {
  if (layoutStore.forgotPasswordSuccess === returnToProfileLogin) {
    runInAction(() => (layoutStore.forgotPasswordSuccess = null));
  }
}

/** After a reset: the return asked for, else the login page the reset started from. */
export function returnAfterReset(layoutStore: LayoutStore) {
  if (layoutStore.forgotPasswordSuccess) layoutStore.forgotPasswordSuccess();
  else Actions.popTo('_loginScreen');
}
