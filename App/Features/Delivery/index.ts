// What the Delivery feature offers to the other features: the estimated delivery timeline and its list
// (see ./components/timeline), the chevron of expandable headings and the length limits of the fields
// of a delivery order. Screens stay out of here: whatever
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
export { FIELD_LIMITS, type LimitedField } from './rules/fieldLimits';
export type { AddressDetails, AddressDetailsProps, AddressFinderProps, FoundAddress } from './sceneProps';
export { CreateOrderStore } from './stores/CreateOrderStore';
