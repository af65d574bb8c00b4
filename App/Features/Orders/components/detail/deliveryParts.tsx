// The pieces of delivery ordering that the order detail draws with: the estimated delivery timeline
// (`generateTimeline`, `OrderProgressTimeline`), the `Timeline` list and the `ExpandChevron` of expandable
// headings, from the Delivery feature's exported components.
import { debugLogger } from '../../../../Config/debugLogger';
import { generateTimeline, type TimelineOrder, type TimelineStep } from '../../../Delivery';

export {
  ExpandChevron,
  OrderProgressTimeline,
  Timeline,
  type TimelineItem,
  type TimelineStep,
} from '../../../Delivery';

/** The steps of an order's estimated timeline; none for an order the timeline cannot tell (no status). */
export function timelineSteps(order: TimelineOrder, expiryMinutes: number): TimelineStep[] {
  try {
    return generateTimeline(order, expiryMinutes);
  } catch (e) {
    debugLogger.warn('the order has no timeline', e);
    return [];
  }
}
