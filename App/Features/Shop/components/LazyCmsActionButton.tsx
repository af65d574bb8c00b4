// The CMS action button as other features draw it (promotion banners, in-app messages, a promotion's
// detail page): loaded with its first use, so that the Shop feature's index, which start-up imports, does
// not bring it to the page's start. Until it has loaded, a link shows its content and a button its space.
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
