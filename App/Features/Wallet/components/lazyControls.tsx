// The controls of other features that the promotion parts draw, each loaded with its first use (in a chunk
// of its own on the web, shared with the other screens that draw it). Until one has loaded, a link shows
// its content, a button its space and a notice card a blank card.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadNotificationCard, type NotificationCardProps } from '../../Account';
import { type CmsActionButtonProps, loadCmsActionButton } from '../../Shop';

const LoadedCmsActionButton = lazy(loadCmsActionButton);
const LoadedNotificationCard = lazy(loadNotificationCard);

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
