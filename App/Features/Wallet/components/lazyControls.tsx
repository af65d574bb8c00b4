// The controls that the promotion parts draw and other features' screens draw too (the CMS action button,
// the notice card), each loaded with its first use (in a chunk of its own on the web, shared with the
// other screens that draw it). Until one has loaded, a link shows its content, a button its space and a
// notice card a blank card.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CmsActionButtonProps } from './CmsActionButton';
import type { NotificationCardProps } from './NotificationCard';

const LoadedCmsActionButton = lazy(() => import('./CmsActionButton'));
const LoadedNotificationCard = lazy(() => import('./NotificationCard'));

export function CmsActionButton(props: CmsActionButtonProps) {
  const fallback = props.variant === 'link' ? <View>{props.children}</View> : <View style={{ height: 72 }} />;
  return (
    <Suspense fallback={fallback}>
      <LoadedCmsActionButton {...props} />
    </Suspense>
  );
}

export function NotificationCard(props: NotificationCardProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedNotificationCard {...props} />
    </Suspense>
  );
}
