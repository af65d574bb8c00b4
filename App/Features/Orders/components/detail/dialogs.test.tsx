// The expiry warning and the next-day reminders.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderWithRoot, sampleOrder, setUpOrderDetail } from '../../../../../jest/orderDetail';
import { AppConfig } from '../../../../Config/AppConfig';
import { debugLogger } from '../../../../Config/debugLogger';
import { updateI18nRegion } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { linkingState } from '../../../../Platform/linking/fake';
import { supportChatCallsOf } from '../../../../Platform/supportChat/fake';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { EXPIRY_WARNING_DELAY_MS, ExpiryWarningDialog } from '../../screens/detail/ExpiryWarningDialog';
import { normalizeOrder } from '../../stores/normalizeOrder';
import { BulkCollectionReminderSection } from './BulkCollectionReminderSection';
import { OrderReminderDialog } from './OrderReminderDialog';

const { root } = setUpOrderDetail();

// CONTACTING_AGENT, express 60, pickup 2027-01-02 12:00 (+08): the search ends 30 minutes later.
const contacting = () => normalizeOrder(sampleOrder('HK2612000006')) as DeliveryOrder;
const nextDay = () => normalizeOrder(sampleOrder('HK2612000004')) as DeliveryOrder;

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T12:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const warning = () => screen.queryByText('Searching for Delivery Agent');

describe('the expiry warning', () => {
  it('opens 2000 ms after opening, saying when the order will be cancelled', async () => {
    renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(EXPIRY_WARNING_DELAY_MS - 1);
    expect(warning()).toBeNull();
    await elapse(1);
    expect(warning()).toBeTruthy();
    expect(
      screen.getByText(
        'Order will automatically be cancelled if we are unable to find you a suitable Delivery Agent by Jan 2, 12:30',
      ),
    ).toBeTruthy();
  });

  it('says when a reliable order will be assigned', async () => {
    renderWithRoot(root(), <ExpiryWarningDialog order={{ ...contacting(), reliable: true }} />);
    await elapse(EXPIRY_WARNING_DELAY_MS);
    expect(screen.getByText('Order will be assigned to an agent by Jan 2, 12:30')).toBeTruthy();
  });

  it.each([
    ['whose deadline has passed', { pickup_time: '2027-01-02T11:00:00+08:00' }],
    ['that is dispatching', { status: 'DISPATCHING' }],
    ['that has an agent', { status: 'ACCEPTED' }],
  ])('does not open for an order %s', async (_case, fields) => {
    renderWithRoot(root(), <ExpiryWarningDialog order={{ ...contacting(), ...fields }} />);
    await elapse(EXPIRY_WARNING_DELAY_MS * 2);
    expect(warning()).toBeNull();
  });

  it('does not open without a readable service type setting, and says so in the developer log', async () => {
    const log = jest.spyOn(debugLogger, 'error').mockImplementation(() => false);
    runInAction(() => (root().settingsStore.settings = [{ key: 'service_types', value: '{broken' }]));
    renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(EXPIRY_WARNING_DELAY_MS);
    expect(warning()).toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('stays away for the order once "Do not show this again" is ticked, and comes back without it', async () => {
    const first = renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(EXPIRY_WARNING_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(root().orderListStore.ignoreExpiryWarningOrders).toEqual([]);
    first.unmount();

    const second = renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(EXPIRY_WARNING_DELAY_MS);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Do not show this again' }));
    expect(screen.getByRole('checkbox', { name: 'Do not show this again' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(root().orderListStore.ignoreExpiryWarningOrders).toEqual([880006]);
    second.unmount();

    renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(EXPIRY_WARNING_DELAY_MS);
    expect(warning()).toBeNull();
  });

  it('is scheduled again by a new copy of the order, and opens no later than the first schedule', async () => {
    const view = renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    await elapse(1000);
    view.update(<ExpiryWarningDialog order={contacting()} />);
    await elapse(1000);
    expect(warning()).toBeTruthy();
  });

  it('opens no more once the screen is left', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = renderWithRoot(root(), <ExpiryWarningDialog order={contacting()} />);
    const at = started.mock.calls.findIndex(([, ms]) => ms === EXPIRY_WARNING_DELAY_MS);
    const timer = started.mock.results[at]!.value;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('the next-day reminder dialog', () => {
  it('opens at once; a company without first-leg collection gets "Okay" and no "Schedule Now"', async () => {
    renderWithRoot(root(), <OrderReminderDialog order={nextDay()} hasFirstLeg={false} />);
    await elapse(0);
    expect(screen.getByRole('heading', { name: 'Reminder: Schedule Bulk Collection' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schedule Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await elapse(500);
    expect(screen.queryByRole('heading', { name: 'Reminder: Schedule Bulk Collection' })).toBeNull();
  });

  it('offers scheduling to a company with first-leg collection, and opens it', async () => {
    const advance = jest.spyOn(Actions, 'advanceSettingsLightbox').mockImplementation(() => {});
    renderWithRoot(root(), <OrderReminderDialog order={nextDay()} hasFirstLeg />);
    expect(screen.getByRole('button', { name: 'Schedule Later' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Now' }));
    expect(advance).toHaveBeenCalledWith({ from: 'orderReminder' });
    advance.mockRestore();
  });

  it('opens again with a new copy of the order after it was closed', async () => {
    const view = renderWithRoot(root(), <OrderReminderDialog order={nextDay()} hasFirstLeg={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await elapse(500);
    view.update(<OrderReminderDialog order={nextDay()} hasFirstLeg={false} />);
    await elapse(0);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
  });

  it('links the service points to the self drop-off page', async () => {
    renderWithRoot(root(), <OrderReminderDialog order={nextDay()} hasFirstLeg={false} />);
    fireEvent.press(screen.getByRole('link', { name: 'Sendaro service points' }));
    await elapse(0);
    expect(linkingState.opened).toEqual([AppConfig.NddSelfDropoffLink]);
  });
});

describe('the next-day reminder section', () => {
  it('has no chevron and does nothing on a tap for a company without first-leg collection', () => {
    renderWithRoot(root(), <BulkCollectionReminderSection hasFirstLeg={false} />);
    expect(screen.queryByRole('button', { name: 'Reminder: Schedule Bulk Collection' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Reminder: Schedule Bulk Collection' })).toBeTruthy();
  });

  it('opens the scheduling from its title for a company with first-leg collection', () => {
    const advance = jest.spyOn(Actions, 'advanceSettingsLightbox').mockImplementation(() => {});
    renderWithRoot(root(), <BulkCollectionReminderSection hasFirstLeg />);
    fireEvent.press(screen.getByRole('button', { name: 'Reminder: Schedule Bulk Collection' }));
    expect(advance).toHaveBeenCalledWith({ from: 'orderReminder' });
    advance.mockRestore();
  });
});

describe('the reminders in sg', () => {
  beforeAll(async () => {
    AppConfig.UpdateRegion('sg');
    await updateI18nRegion('sg');
  });
  afterAll(async () => {
    AppConfig.UpdateRegion('hk');
    await updateI18nRegion('hk');
  });

  it('offer no scheduling, whatever the company has, and the section links to the support chat', async () => {
    renderWithRoot(root(), <OrderReminderDialog order={nextDay()} hasFirstLeg />);
    expect(screen.getByRole('heading', { name: 'Reminder: Self drop off' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schedule Now' })).toBeNull();
    screen.unmount();

    renderWithRoot(root(), <BulkCollectionReminderSection hasFirstLeg />);
    expect(screen.queryByRole('button', { name: 'Reminder: Self drop off' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'contact us here' }));
    await elapse(0);
    expect(supportChatCallsOf('displayMessenger')).toHaveLength(1);
  });
});
