// The stage card of the order detail: where the order stands, its time window and what comes next.
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import type { TimelineStep } from '../../components/detail/deliveryParts';
import { dateTimeText, expiryDeadline, type Stage, stageOf, textFor, timeRange } from './rules';

export type StageCard = {
  stage: Stage;
  title: string;
  time: string;
  description: string;
  /** Whether the "Prepare your parcel" guide is offered. */
  parcelGuide: boolean;
};

const SUMMARY = 'screen.orderDetail.orderDetailSummary';

const TITLES: Record<Stage, string> = {
  SCHEDULED: `${SUMMARY}.matching`,
  ACCEPTED: `${SUMMARY}.pickingUp`,
  ENROUTE: 'purchaseOrderStatus.outForDelivery',
  DELIVERED: 'purchaseOrderStatus.delivered',
};

const PLAIN: Record<Stage, string> = {
  SCHEDULED: `${SUMMARY}.scheduledDescription`,
  ACCEPTED: `${SUMMARY}.acceptedDescription`,
  ENROUTE: `${SUMMARY}.enrouteDescription`,
  DELIVERED: `${SUMMARY}.deliveredDescription`,
};

/** The step of an express order's timeline that tells each stage. */
const STEP_OF_STAGE: Record<Stage, number> = { SCHEDULED: 0, ACCEPTED: 1, ENROUTE: 2, DELIVERED: 3 };

/**
 * An express order's sentence for a stage, from its timeline step: the step's description key, with its
 * name and times. A step that is missing, or whose key the tables lack, gives the plain sentence.
 */
function expressDescription(stage: Stage, steps: TimelineStep[]): string {
  const step = steps[STEP_OF_STAGE[stage]];
  const description = step?.description;
  const key = description?.text ? `screen.orderDetail.description.${description.text}` : '';
  const values =
    stage === 'SCHEDULED'
      ? { date: step?.date ?? '', time: step?.time ?? '' }
      : { subject: typeof description?.subject === 'string' ? description.subject : '' };
  return (key && textFor(key, '', values)) || t(PLAIN[stage] as never);
}

function timeOf(stage: Stage, order: Partial<DeliveryOrder>, expiryMinutes: number): string {
  switch (stage) {
    case 'SCHEDULED':
      return timeRange(order.created_at, expiryDeadline(order, expiryMinutes));
    case 'ACCEPTED':
      return timeRange(order.tripStartedAt, order.tripPickupTime);
    case 'ENROUTE':
      return timeRange(order.tripPickedUpAt, order.tripDropoffTime);
    case 'DELIVERED':
      return dateTimeText(order.tripEndedAt);
  }
}

/** The stage card of an order, or null when its status shows none. */
export function stageCard(
  order: Partial<DeliveryOrder>,
  expiryMinutes: number,
  steps: TimelineStep[],
): StageCard | null {
  const stage = stageOf(order.status);
  if (!stage) return null;
  let description: string;
  if (stage === 'SCHEDULED' && order.reliable) {
    description = t('expiry.assignMessage', {
      time: expiryDeadline(order, expiryMinutes)?.format('[mdt]') ?? '',
    });
  } else if (order.service_type === 'express') {
    description = expressDescription(stage, steps);
  } else {
    description = t(PLAIN[stage] as never);
  }
  return {
    stage,
    title: t(TITLES[stage] as never),
    time: timeOf(stage, order, expiryMinutes),
    description,
    parcelGuide: (stage === 'SCHEDULED' || stage === 'ACCEPTED') && order.service_type !== 'first_leg',
  };
}
