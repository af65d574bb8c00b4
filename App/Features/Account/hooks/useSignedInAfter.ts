// Where a finished sign-in leads: the caller's `onSuccess`, or, for a page opened without one, the tabs
// again on the tab that was current.
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';

export function useSignedInAfter(onSuccess?: () => void) {
  const { layoutStore } = useStores();
  return () => {
    if (onSuccess) return onSuccess();
    Actions.reset('rootStack');
    Actions.jump(layoutStore.currentTab as Parameters<typeof Actions.jump>[0]);
  };
}
