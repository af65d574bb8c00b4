// What the Account feature offers to the other features: the card of one notice, loaded with its first use.
export { LazyNotificationCard as NotificationCard } from './components/LazyNotificationCard';
export type { NotificationCardProps } from './components/NotificationCard';
