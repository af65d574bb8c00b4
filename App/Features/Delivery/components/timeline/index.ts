// The estimated delivery timeline, for the create-order overview and the order detail:
// - `OrderProgressTimeline`: the collapsible section of an order's steps (props `order`, `expanded`,
//   `withTooltip`, `includeHeader`), loaded with its first use;
// - `generateTimeline(order, expiryMinutes, dates)`: the steps themselves (`TimelineStep`), e.g. for the
//   order detail's stage card, which reads the `description` of express steps; `regionDates()` is the
//   clock in the region's time zone;
// - `Timeline`: a plain vertical list of items joined by a line, for the order detail's own lists.
export {
  ExpressTimeDelay,
  generateTimeline,
  regionDates,
  type TimelineDates,
  type TimelineDescription,
  type TimelineLabel,
  type TimelineOrder,
  type TimelineStep,
} from './generateTimeline';
export { OrderProgressTimeline } from './LazyOrderProgressTimeline';
export type { OrderProgressTimelineProps } from './OrderProgressTimeline';
export { Timeline, type TimelineItem, type TimelineProps } from './Timeline';
