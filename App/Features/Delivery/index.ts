// What the Delivery feature offers to the other features: the estimated delivery timeline and its list
// (see ./components/timeline) and the chevron of expandable headings. Screens stay out of here: whatever
// imports this module loads what it re-exports.
export { ExpandChevron } from './components/ExpandChevron';
export { LoveCodeSelector } from './components/invoice/LazyLoveCodeSelector';
export {
  ExpressTimeDelay,
  generateTimeline,
  OrderProgressTimeline,
  type OrderProgressTimelineProps,
  regionDates,
  Timeline,
  type TimelineDates,
  type TimelineDescription,
  type TimelineItem,
  type TimelineLabel,
  type TimelineOrder,
  type TimelineProps,
  type TimelineStep,
} from './components/timeline';
export type { AddressDetails, AddressDetailsProps, AddressFinderProps, FoundAddress } from './sceneProps';
export { CreateOrderStore } from './stores/CreateOrderStore';
