// The estimated delivery timeline of an order: the stages it passes through (scheduling or the warehouse,
// agent matching, pickup, the journey, drop-off), each with its date, time and state. A pure function of
// the order, the service's expiry minutes and a clock: the service type picks one of four step builders,
// the status picks the phase, and the phase picks the variant of each step.
import { ServiceType } from '../../../../Config/AppConstants';
import type { TranslationKey } from '../../../../I18n';
import type { Moment, MomentInput } from '../../../../I18n/moment';
import { appMoment } from '../../../../Services/utils/dates';


/** Minutes of agent matching, pickup and drop-off, per express service time. */
export const ExpressTimeDelay: Readonly<
  Record<number, { agentMatching: number; pickup: number; dropoff: number }>
> = {
  30: { agentMatching: 5, pickup: 10, dropoff: 15 },
  60: { agentMatching: 5, pickup: 25, dropoff: 30 },
  90: { agentMatching: 15, pickup: 30, dropoff: 45 },
  120: { agentMatching: 30, pickup: 30, dropoff: 60 },
};

/** A step's title: a key under `screen.orderDetail.orderProgressTimeline.`. */
export type TimelineLabel =
  | 'pendingSchedule'
  | 'warehouseProcessing'
  | 'agentMatching'
  | 'confirmed'
  | 'matched'
  | 'pickup'
  | 'assigned'
  | 'pickedUp'
  | 'enroute'
  | 'dropoff';

/** What the order detail's stage card tells of an express step: a key under `screen.orderDetail.description.`. */
export type TimelineDescription = {
  text:
    | 'scheduledPickupTime'
    | 'confirmed'
    | 'secondAttempt'
    | 'failedMatching'
    | 'pickedUp'
    | 'enroute'
    | 'delivered'
    | 'toBeUpdated';
  /** On the pickup step: the agent, as the order's second history event names it. */
  subject?: unknown;
};

export type TimelineStep = {
  label: TimelineLabel;
  /** Shown on the right of the step; none or empty shows nothing. */
  date?: string;
  /** The time or time range under the date. */
  time?: string;
  /** Reached: drawn at full strength, with a check mark unless disabled. */
  active: boolean;
  /** Under way or reached: the line into it is drawn in the primary colour. */
  processing: boolean;
  /** Out of reach for now: the empty icon, whatever `active` says. */
  disabled: boolean;
  /** Full text keys, one line each under the title. */
  details?: TranslationKey[];
  /** The journey step of next-day and same-day orders: the order's delivery attempts so far. */
  attempts?: number;
  /** Express steps only. */
  description?: TimelineDescription;
};

/** The fields of an order (or of the overview step's preview order) that the timeline reads. */
export type TimelineOrder = {
  status?: unknown;
  service_type?: unknown;
  service_time?: unknown;
  created_at?: unknown;
  pickup_time?: unknown;
  tripPickupTime?: unknown;
  tripDropoffTime?: unknown;
  tripDroppedOffAt?: unknown;
  metadata?: { attempts?: unknown } | null;
  timeline?: unknown;
};

/** Instants in the region's time zone. */
export type TimelineDates = {
  /** The current instant. */
  now(): Moment;
  /** The instant of a server time text or a date value; a missing or unreadable one reads as now. */
  read(value: unknown): Moment;
};

/** The date facility of the app: the region's time zone (the default zone) and the current date locale. */
export function regionDates(clock: () => number = Date.now): TimelineDates {
  const now = () => appMoment(clock());
  return {
    now,
    read(value) {
      if (value === null || value === undefined || value === '') return now();
      const instant = appMoment(value as MomentInput);
      return instant.isValid() ? instant : now();
    },
  };
}

type Phase = 'PENDING_SCHEDULE' | 'SCHEDULED' | 'ACCEPTED' | 'ENROUTE' | 'DELIVERED';

// Next-day and same-day orders go through the warehouse.
const warehousePhases: ReadonlyMap<string, Phase> = new Map([
  ['PENDING_SCHEDULE', 'PENDING_SCHEDULE'],
  ['EXPIRED', 'PENDING_SCHEDULE'],
  ['MERCHANT_CANCELLED', 'PENDING_SCHEDULE'],
  ['UNABLE_TO_PICKUP', 'PENDING_SCHEDULE'],
  ['ITEM_NOT_RECEIVED', 'PENDING_SCHEDULE'],
  ['DRAFT', 'PENDING_SCHEDULE'],
  ['SCHEDULED', 'SCHEDULED'],
  ['CONTACTING_AGENT', 'SCHEDULED'],
  ['PREMATCHING', 'SCHEDULED'],
  ['ACCEPTED', 'SCHEDULED'],
  ['ENROUTE', 'ENROUTE'],
  ['UNABLE_TO_DELIVER', 'ENROUTE'],
  ['BACK_TO_WAREHOUSE', 'ENROUTE'],
  ['BACK_TO_MERCHANT', 'ENROUTE'],
  ['DELIVERED', 'DELIVERED'],
  ['RETURNED', 'DELIVERED'],
]);

const standardPhases: ReadonlyMap<string, Phase> = new Map([
  ['PENDING_SCHEDULE', 'SCHEDULED'],
  ['ITEM_NOT_RECEIVED', 'ENROUTE'],
  ['SCHEDULED', 'SCHEDULED'],
  ['CONTACTING_AGENT', 'SCHEDULED'],
  ['DISPATCHING', 'SCHEDULED'],
  ['ACCEPTED', 'ACCEPTED'],
  ['ENROUTE', 'ENROUTE'],
  ['BACK_TO_WAREHOUSE', 'ENROUTE'],
  ['BACK_TO_MERCHANT', 'ENROUTE'],
  ['DELIVERED', 'DELIVERED'],
  ['RETURNED', 'DELIVERED'],
]);

// The warehouse step is still ahead in these statuses (compared as the order holds its status).
const beforeWarehouse = ['SCHEDULED', 'PENDING_SCHEDULE', 'CONTACTING_AGENT', 'DISPATCHING', 'PREMATCHING'];

const EN_DASH = ' – ';
const HYPHEN = ' - ';

type Event = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order's history events, each with its `details` laid over its own fields. */
function eventsOf(order: TimelineOrder): Event[] {
  if (!Array.isArray(order.timeline)) return [];
  return order.timeline.filter(isRecord).map((event) => {
    const merged: Event = { ...event, ...(isRecord(event.details) ? event.details : {}) };
    if (merged.action === 'deliver' && (merged.object === 'recipientType.' || !merged.object)) {
      merged.object = 'recipientType.ACTUAL_RECIPIENT';
    }
    return merged;
  });
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A number of minutes; anything that is not a number counts as none. */
function minutes(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

type Builder = (context: Context) => TimelineStep[] | null;

type Context = {
  order: TimelineOrder;
  /** The status as the order holds it. */
  status: string;
  dates: TimelineDates;
  base: ReturnType<typeof baseSteps>;
  expiryMinutes: number;
};

const clock = (m: Moment) => m.format('[t]');
const day = (m: Moment) => m.format('[l]');
const dayAndClock = (m: Moment) => m.format('[mdt]');
const later = (m: Moment, amount: number, unit: 'minutes' | 'seconds' = 'minutes') =>
  m.clone().add(amount, unit);

/** The seven steps every builder starts from. */
function baseSteps(order: TimelineOrder, expiryMinutes: number, dates: TimelineDates) {
  const pickup = dates.read(order.pickup_time);
  const tripPickup = dates.read(order.tripPickupTime);
  const tripDropoff = dates.read(order.tripDropoffTime);
  const matchingEnd = later(pickup, expiryMinutes);
  const upcoming = { active: false, processing: false, disabled: true };
  return {
    pending: {
      label: 'pendingSchedule',
      date: day(tripPickup),
      active: true,
      processing: false,
      disabled: false,
    } satisfies TimelineStep,
    inbound: {
      label: 'warehouseProcessing',
      date: '',
      ...upcoming,
      details: ['timeline.pendingTiming'],
    } satisfies TimelineStep,
    matching: {
      label: 'agentMatching',
      date: day(matchingEnd),
      time: clock(dates.read(order.created_at)) + EN_DASH + clock(matchingEnd),
      active: true,
      processing: false,
      disabled: false,
    } satisfies TimelineStep,
    accepted: {
      label: 'pickup',
      date: day(tripPickup),
      time: clock(pickup) + EN_DASH + clock(tripPickup),
      ...upcoming,
    } satisfies TimelineStep,
    enroute: { label: 'enroute', ...upcoming } satisfies TimelineStep,
    delivered: {
      label: 'dropoff',
      date: day(tripDropoff),
      time: clock(hasValue(order.tripPickupTime) ? tripPickup : matchingEnd) + EN_DASH + clock(tripDropoff),
      ...upcoming,
    } satisfies TimelineStep,
    sddNddDelivered: { label: 'dropoff', date: day(tripDropoff), ...upcoming } satisfies TimelineStep,
  };
}

const reached = { processing: true, disabled: false };

function warehouseBuilder({ order, status, dates, base }: Context): TimelineStep[] | null {
  const phase = warehousePhases.get(status.toUpperCase());
  if (!phase) return null;
  const sameDay = order.service_type === ServiceType.sameDay;
  const checkin = eventsOf(order).find((event) => event.action === 'checkin');
  const attempts = minutes(order.metadata?.attempts);
  const journeyDate = day(dates.read(order.tripPickupTime));

  const pending: TimelineStep = { ...base.pending, processing: true };
  const warehouseAhead: TimelineStep = sameDay
    ? {
        ...base.inbound,
        details: [
          checkin
            ? 'timeline.warehouse.sameDayDetails.warehouse'
            : 'timeline.warehouse.sameDayDetails.noWarehouse',
        ],
      }
    : base.inbound;
  const warehouseReached: TimelineStep = {
    ...base.inbound,
    date: checkin ? day(dates.read(checkin.time)) : '',
    active: Boolean(checkin),
    ...reached,
    details: sameDay && !checkin ? ['timeline.notWarehouseProcessed'] : undefined,
  };
  const journeyAhead: TimelineStep = { ...base.enroute, attempts, details: ['timeline.toBeUpdated'] };
  const journeyUnderWay: TimelineStep = sameDay
    ? { ...base.enroute, date: journeyDate, attempts, active: false, ...reached }
    : {
        ...base.enroute,
        date: journeyDate,
        attempts,
        active: false,
        processing: Boolean(checkin),
        disabled: !checkin,
      };
  const journeyDone: TimelineStep = { ...journeyUnderWay, active: true };
  const dropoffAhead: TimelineStep = { ...base.sddNddDelivered, details: ['timeline.estimatedDate'] };
  const dropoffDone: TimelineStep = { ...base.sddNddDelivered, active: true, ...reached };

  switch (phase) {
    case 'PENDING_SCHEDULE':
      return [pending, warehouseAhead, journeyAhead, dropoffAhead];
    case 'SCHEDULED':
      return [
        pending,
        beforeWarehouse.includes(status) ? warehouseAhead : warehouseReached,
        journeyAhead,
        dropoffAhead,
      ];
    case 'ENROUTE':
      return [pending, warehouseReached, journeyUnderWay, dropoffAhead];
    default:
      return [pending, warehouseReached, journeyDone, dropoffDone];
  }
}

function expressBuilder({ order, status, dates, base }: Context): TimelineStep[] | null {
  const phase = standardPhases.get(status.toUpperCase());
  if (!phase) return null;
  const serviceTime = minutes(order.service_time);
  const delay = ExpressTimeDelay[serviceTime] ?? ExpressTimeDelay[30]!;
  const now = dates.now();
  const pickup = dates.read(order.pickup_time);
  const windowEnd = later(pickup, delay.agentMatching);
  const windowOver = later(windowEnd, 10, 'seconds');
  const sameDay = dates.read(order.created_at).isSame(pickup, 'day');
  const events = eventsOf(order);
  const timeOf = (action: string) => {
    const event = events.find((e) => e.action === action);
    return event ? dates.read(event.time) : dates.now();
  };
  const subject = events.length >= 2 ? events[1]!.object : undefined;
  const assigned = timeOf('assign');
  const enroute = timeOf('enroute');
  const delivered = timeOf('deliver');

  const matchingText = ((): TimelineDescription['text'] | undefined => {
    if (now.isBefore(later(pickup, -delay.agentMatching))) return 'scheduledPickupTime';
    if (now.isBefore(windowEnd)) return 'confirmed';
    if (now.isAfter(windowOver)) return 'secondAttempt';
    if (now.isAfter(windowEnd)) return 'failedMatching';
    return undefined;
  })();
  const matchingTime = ((): string | undefined => {
    if (now.isAfter(windowOver)) {
      return clock(windowEnd) + HYPHEN + clock(later(windowEnd, delay.agentMatching));
    }
    if (now.isBefore(later(pickup, -delay.agentMatching))) return clock(pickup);
    return sameDay ? clock(pickup) + EN_DASH + clock(windowEnd) : undefined;
  })();
  const pickupLate = now.isAfter(later(pickup, delay.pickup));
  const pickupStart = pickupLate ? later(assigned, delay.agentMatching) : assigned;
  const journeyEnd = enroute.isAfter(windowEnd)
    ? later(pickup, delay.agentMatching + serviceTime)
    : later(pickup, serviceTime);
  const pickedUp: TimelineDescription = { text: 'pickedUp', subject };

  const matchingUnderWay: TimelineStep = {
    ...base.matching,
    label: 'confirmed',
    date: day(later(pickup, 2 * delay.agentMatching)),
    time: matchingTime,
    active: false,
    processing: true,
    description: matchingText ? { text: matchingText } : undefined,
  };
  const matchingDone: TimelineStep = {
    ...base.matching,
    label: 'matched',
    time: clock(assigned),
    date: day(assigned),
    processing: true,
  };
  const pickupAhead: TimelineStep = {
    ...base.accepted,
    label: 'assigned',
    time: undefined,
    date: undefined,
    description: { text: 'toBeUpdated' },
  };
  const pickupUnderWay: TimelineStep = {
    ...base.accepted,
    label: 'assigned',
    time: clock(pickupStart) + HYPHEN + clock(later(pickupStart, delay.pickup)),
    date: day(assigned),
    active: false,
    ...reached,
    description: pickedUp,
  };
  const pickupDone: TimelineStep = {
    ...base.accepted,
    label: 'pickedUp',
    time: clock(enroute),
    date: day(enroute),
    active: true,
    ...reached,
    description: pickedUp,
  };
  const journeyAhead: TimelineStep = {
    ...base.enroute,
    time: undefined,
    date: undefined,
    description: { text: 'toBeUpdated' },
  };
  const journeyUnderWay: TimelineStep = {
    ...base.enroute,
    time: clock(enroute) + HYPHEN + clock(journeyEnd),
    date: day(enroute),
    active: false,
    ...reached,
    description: { text: 'enroute' },
  };
  const journeyDone: TimelineStep = {
    ...base.enroute,
    time: clock(enroute) + HYPHEN + clock(later(enroute, delay.dropoff)),
    date: day(enroute),
    active: true,
    ...reached,
    description: { text: 'enroute' },
  };
  const dropoffAhead: TimelineStep = {
    ...base.delivered,
    time: undefined,
    date: undefined,
    description: { text: 'toBeUpdated' },
    processing: false,
  };
  const dropoffDone: TimelineStep = {
    ...base.delivered,
    time: clock(delivered),
    date: day(delivered),
    active: true,
    disabled: false,
    description: { text: 'delivered' },
  };

  switch (phase) {
    case 'SCHEDULED':
      return [matchingUnderWay, pickupAhead, journeyAhead, dropoffAhead];
    case 'ACCEPTED':
      return [matchingDone, pickupUnderWay, journeyAhead, dropoffAhead];
    case 'ENROUTE':
      return [matchingDone, pickupDone, journeyUnderWay, dropoffAhead];
    default:
      return [matchingDone, pickupDone, journeyDone, dropoffDone];
  }
}

function fourHoursBuilder({ order, status, dates, base, expiryMinutes }: Context): TimelineStep[] | null {
  const phase = standardPhases.get(status.toUpperCase());
  if (!phase) return null;
  const created = dates.read(order.created_at);
  const pickup = dates.read(order.pickup_time);
  const matchingEnd = later(pickup, expiryMinutes);
  const sameDay = created.isSame(pickup, 'day');
  const rangeTime = sameDay ? clock(created) + EN_DASH + clock(matchingEnd) : undefined;
  // Two spaces after the dash, as the range is written in this case.
  const rangeDate = sameDay ? day(matchingEnd) : `${dayAndClock(created)} –  ${dayAndClock(matchingEnd)}`;
  const tripDropoff = dates.read(order.tripDropoffTime);
  const droppedOff = dates.read(order.tripDroppedOffAt);

  const matchingUnderWay: TimelineStep = { ...base.matching, date: rangeDate, time: rangeTime };
  const matchingDone: TimelineStep = {
    ...base.matching,
    label: 'matched',
    time: rangeTime,
    date: rangeDate,
    processing: true,
  };
  const pickupUnderWay: TimelineStep = { ...base.accepted, active: false, ...reached };
  const pickupDone: TimelineStep = { ...base.accepted, active: true, ...reached };
  const dropoffUnderWay: TimelineStep = {
    ...base.delivered,
    time: clock(tripDropoff),
    date: day(tripDropoff),
    active: false,
    ...reached,
  };
  const dropoffDone: TimelineStep = {
    ...base.delivered,
    time: clock(droppedOff),
    date: day(droppedOff),
    active: true,
    disabled: false,
  };

  switch (phase) {
    case 'SCHEDULED':
      return [matchingUnderWay, base.accepted, base.delivered];
    case 'ACCEPTED':
      return [matchingDone, pickupUnderWay, base.delivered];
    case 'ENROUTE':
      return [matchingDone, pickupDone, dropoffUnderWay];
    default:
      return [matchingDone, pickupDone, dropoffDone];
  }
}

function twoStepBuilder({ order, status, dates, base }: Context): TimelineStep[] | null {
  const phase = standardPhases.get(status.toUpperCase());
  if (!phase) return null;
  const tripDropoff = dates.read(order.tripDropoffTime);
  const droppedOff = dates.read(order.tripDroppedOffAt);
  const pickupAhead: TimelineStep = { ...base.accepted, disabled: false };
  const pickupUnderWay: TimelineStep = { ...base.accepted, active: false, ...reached };
  const pickupDone: TimelineStep = { ...base.accepted, active: true, ...reached };
  const dropoffAhead: TimelineStep = { ...base.delivered, disabled: false };
  const dropoffUnderWay: TimelineStep = {
    ...base.delivered,
    time: clock(tripDropoff),
    date: day(tripDropoff),
    active: false,
    ...reached,
  };
  const dropoffDone: TimelineStep = {
    ...base.delivered,
    time: clock(droppedOff),
    date: day(droppedOff),
    active: true,
    ...reached,
  };

  switch (phase) {
    case 'SCHEDULED':
      return [pickupAhead, dropoffAhead];
    case 'ACCEPTED':
      return [pickupUnderWay, dropoffAhead];
    case 'ENROUTE':
      return [pickupDone, dropoffUnderWay];
    default:
      return [pickupDone, dropoffDone];
  }
}

function builderOf(serviceType: string): Builder {
  switch (serviceType) {
    case ServiceType.nextDay:
    case ServiceType.sameDay:
      return warehouseBuilder;
    case ServiceType.express:
      return expressBuilder;
    case ServiceType.fourHours:
      return fourHoursBuilder;
    default:
      return twoStepBuilder;
  }
}

/**
 * The steps of the order's timeline, in display order; an empty list for a status that the service's
 * phases do not know. `expiryMinutes`: the `expiry_time` of the order's service in the server setting
 * `service_types` (anything that is not a number counts as 0). Throws a TypeError when the order's status
 * or service type is not text.
 */
export function generateTimeline(
  order: TimelineOrder,
  expiryMinutes: number,
  dates: TimelineDates = regionDates(),
): TimelineStep[] {
  const { status, service_type: serviceType } = order;
  if (typeof status !== 'string') throw new TypeError('the order has no status');
  if (typeof serviceType !== 'string') throw new TypeError('the order has no service type');
  const expiry = minutes(expiryMinutes);
  const context: Context = {
    order,
    status,
    dates,
    base: baseSteps(order, expiry, dates),
    expiryMinutes: expiry,
  };
  return builderOf(serviceType)(context) ?? [];
}
