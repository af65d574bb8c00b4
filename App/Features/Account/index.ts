// What the Account feature offers to the other features: the card of one notice, loaded with its first use.
export type { NotificationCardProps } from './components/NotificationCard';
export { LazyNotificationCard as NotificationCard } from './components/LazyNotificationCard';
