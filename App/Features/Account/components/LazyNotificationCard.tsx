// The notice card as other features draw it (the homes' notice strips): loaded with its first use, so that
// this feature's index, which start-up imports, does not bring it to the page's start. Until it has
// loaded, a blank space of the card's size stands in for it.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { NotificationCardProps } from './NotificationCard';

const LoadedNotificationCard = lazy(() => import('./NotificationCard'));

export function LazyNotificationCard(props: NotificationCardProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedNotificationCard {...props} />
    </Suspense>
  );
}

export default LazyNotificationCard;
