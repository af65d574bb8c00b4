// The region list's view model: a tap chooses a region; signed out with an empty cart the choice applies
// at once, else after the confirmation, which signs out and empties the cart first.
import { useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';

export function useRegionChoice() {
  const { settingsStore, userStore, shoppingStore, layoutStore } = useStores();
  const [chosen, setChosen] = useState('');
  const [asking, setAsking] = useState(false);
  // The region is applied once, whichever way: the page goes when it is.
  const applied = useRef(false);
  const continuing = useRef(false);

  const needsConfirmation = () => userStore.loggedIn || shoppingStore.items.length > 0;

  /** Applies the region and leaves; a user signed out by the change goes to the tab's signed-out page. */
  const apply = (region: string, signedOut = false) => {
    if (applied.current || !region) return;
    applied.current = true;
    settingsStore.setRegion(region);
    shoppingStore.resetAddress();
    if (!signedOut) {
      Actions.pop();
      return;
    }
    // The page under this one may be the signed-in user's (the My Profile menu), which has nothing to
    // show any more: the tabs start again, on the same tab, as after a log-out.
    Actions.reset('rootStack');
    Actions.jump(layoutStore.currentTab as Parameters<typeof Actions.jump>[0]);
  };

  // Only a new choice is looked at: signing out and emptying the cart under Continue apply nothing here.
  useEffect(() => {
    if (chosen && !needsConfirmation()) apply(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const choose = (region: string) => {
    if (region === (settingsStore.region ?? '').toLowerCase()) return;
    setChosen(region);
    if (needsConfirmation()) setAsking(true);
  };

  /** Signs out (whatever the answer) and empties the cart, then applies the choice. */
  const confirm = async () => {
    if (continuing.current) return;
    continuing.current = true;
    setAsking(false);
    const signedIn = userStore.loggedIn;
    try {
      if (signedIn) await userStore.logoutRequest();
      if (shoppingStore.items.length > 0) shoppingStore.clearItems();
    } finally {
      apply(chosen, signedIn);
      continuing.current = false;
    }
  };

  return {
    current: (settingsStore.region ?? '').toLowerCase(),
    asking,
    choose,
    confirm,
    cancel: () => setAsking(false),
  };
}
