// The region list's view model: a tap chooses a region; signed out with an empty cart the choice applies
// at once, else after the confirmation, which signs out and empties the cart first.
import { useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';

export function useRegionChoice() {
  const { settingsStore, userStore, shoppingStore } = useStores();
  const [chosen, setChosen] = useState('');
  const [asking, setAsking] = useState(false);
  // The region is applied once, whichever way: the page goes when it is.
  const applied = useRef(false);
  const continuing = useRef(false);

  const needsConfirmation = () => userStore.loggedIn || shoppingStore.items.length > 0;

  const apply = (region: string) => {
    if (applied.current || !region) return;
    applied.current = true;
    settingsStore.setRegion(region);
    shoppingStore.resetAddress();
    Actions.pop();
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
    try {
      if (userStore.loggedIn) await userStore.logoutRequest();
      if (shoppingStore.items.length > 0) shoppingStore.clearItems();
    } finally {
      apply(chosen);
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
