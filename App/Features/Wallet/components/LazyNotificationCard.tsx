// The notice card as the notification centre draws it: loaded with its first use, in the chunk the
// homes' notice strips load it from, so that it stays out of what the page loads at start. Until it has
// loaded, a blank card keeps its place.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { NotificationCardProps } from './NotificationCard';

const LoadedNotificationCard = lazy(() => import('./NotificationCard'));

export function LazyNotificationCard(props: NotificationCardProps) {
  return (
    <Suspense fallback={<View style={[{ minHeight: 48 }, props.style]} />}>
      <LoadedNotificationCard {...props} />
    </Suspense>
  );
}
