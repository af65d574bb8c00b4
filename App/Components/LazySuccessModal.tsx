// The success toast as the screens draw it: SuccessModal loaded with its first use (a chunk of its own on
// the web, so that the screens of the features that show it do not bring it to the page's start). It
// loads as the screen mounts, long before a request's answer opens it.
import { lazy, type Ref, Suspense } from 'react';

import type { SuccessModalHandle } from './SuccessModal';

export type { SuccessModalHandle } from './SuccessModal';

const LoadedModal = lazy(() => import('./SuccessModal'));

export function LazySuccessModal({ ref }: { ref?: Ref<SuccessModalHandle> }) {
  return (
    <Suspense fallback={null}>
      <LoadedModal ref={ref} />
    </Suspense>
  );
}
