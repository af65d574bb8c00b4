// The CMS action button as other features' screens draw it (the campaign lightbox of the shop home):
// loaded with its first use, in a chunk of its own, so that neither the Wallet feature's index, which
// start-up imports, nor two screens' chunks bring it to the start. Until it has loaded, a link shows its
// content and a button its space.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CmsActionButtonProps } from './CmsActionButton';

const LoadedCmsActionButton = lazy(() => import('./CmsActionButton'));

export function LazyCmsActionButton(props: CmsActionButtonProps) {
  const fallback = props.variant === 'link' ? <View>{props.children}</View> : <View style={{ height: 72 }} />;
  return (
    <Suspense fallback={fallback}>
      <LoadedCmsActionButton {...props} />
    </Suspense>
  );
}

export default LazyCmsActionButton;
