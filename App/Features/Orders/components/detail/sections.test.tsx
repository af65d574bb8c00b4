// The sections of the order detail, each reading the selected order.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  renderWithRoot,
  sampleOrder,
  select,
  Selected,
  setUpOrderDetail,
} from '../../../../../jest/orderDetail';
import { AppConfig } from '../../../../Config/AppConfig';
import { Actions } from '../../../../Navigation/Actions';
import { alerts, pressAlertButton } from '../../../../Platform/alert/fake';
import { linkingState } from '../../../../Platform/linking/fake';
import { supportChatCallsOf } from '../../../../Platform/supportChat/fake';
import type { RawDeliveryOrder } from '../../../../Services/Api/types';
import { Colors } from '../../../../Theme';
import { OrderInfoSection } from '../../screens/detail/OrderInfoSection';
import { ContactUsSection } from './ContactUsSection';
import { DeliveryAgentCard } from './DeliveryAgentCard';
import { OrderDetailSummary } from './OrderDetailSummary';
import { OrderHistoryTimeline } from './OrderHistoryTimeline';
import { OrderTotalSection } from './OrderTotalSection';
import { PickupDropoffSection } from './PickupDropoffSection';

// Jest hoists this call above the imports, so the sections already load with these gates: a build
// that counts as production in an environment that does not.
jest.mock('../../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

/**
 * The store comes back as a function, so each test asks for it at the moment of use. `api` holds
 * the mocked gateway calls that the purchase tests program.
 */
const { root, api } = setUpOrderDetail();

/**
 * Each number picks a sample order by the state a test needs. The delivered one carries pictures,
 * a signature and payments, the one under way an agent who can be called, and the incoming one has
 * its details held back.
 */
const DELIVERED = 'HK2612100001';
const ENROUTE = 'HK2612000009';
const INCOMING = 'HK2612000101';

/**
 * An async `act` with an empty body lets promises that are already resolved run their callbacks
 * and flushes the state they set. Without it, the checks after a press or a mocked gateway answer
 * could run too early.
 */
const settle = () => act(async () => {});
/**
 * Selects the order in the store, from where `Selected` hands it to the section. Called again
 * after a render, as in the expiry and purchase tests, it acts as a refresh and then needs its own
 * `act`.
 */
const show = (order: RawDeliveryOrder) => select(root(), order);
/**
 * Replaces one navigation action with a function that does nothing, so a press records its
 * arguments without moving to a screen. The casts are there because the keys of `Actions` have
 * differing signatures.
 */
const spy = <K extends keyof typeof Actions>(key: K) =>
  jest.spyOn(Actions, key as never).mockImplementation((() => {}) as never) as jest.SpyInstance;

afterEach(() => {
  // Gives the spied navigation actions their real functions back, so a replacement made in one
  // test does not reach the next.
  jest.restoreAllMocks();
  // The parcel guide test sets a fixed date; left in place, it would also decide what later tests
  // take as now.
  jest.useRealTimers();
});

describe('the stage card', () => {
  // `expanded` is a fixed prop and the handler is a bare mock, so a press reports the wish to open
  // but leaves the card as it is. Tests of the opened card therefore pass `true` from the start.
  function renderCard(order: RawDeliveryOrder, expanded = false) {
    show(order);
    const handleExpanded = jest.fn();
    renderWithRoot(
      root(),
      <Selected
        view={(order) => (
          <OrderDetailSummary
            order={order}
            serviceTypes={root().settingsStore.getValue('service_types')}
            expanded={expanded}
            handleExpanded={handleExpanded}
          />
        )}
      />,
    );
    return handleExpanded;
  }

  it('tells the stage and its window, and asks to open on a tap', () => {
    const handleExpanded = renderCard(sampleOrder(ENROUTE));
    const row = screen.getByRole('button', { name: /Out for delivery/ });
    // A window within one day names the date once and has no spaces around the dash. One that
    // spans two days, as in the expiry test below, repeats the date and has the spaces.
    expect(within(row).getByText('Jan 1, 13:10\u201314:00')).toBeTruthy();
    expect(screen.queryByTestId('order-stage-description')).toBeNull();
    fireEvent.press(row);
    // The closed card hands over the state it wants next, `true`, and leaves the change to its
    // parent.
    expect(handleExpanded).toHaveBeenCalledWith(true);
  });

  // What the card says depends on the current time against the pickup, so the clock is set first.
  // `advanceTimers` keeps the fake clock moving with real time, so code that waits on timers does
  // not hang.
  it('opened, explains the stage and offers the parcel guide, which opens the guide for the order', () => {
    // the day before its pickup, long before the agent matching starts
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00+08:00'), advanceTimers: true });
    const guide = spy('PrepareParcelStep');
    renderCard(sampleOrder('HK2612000006'), true);
    // an express order booked ahead: its timeline's first step tells the scheduled pickup
    expect(screen.getByText(/Delivery request scheduled at/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prepare your parcel' }));
    // The guide must receive the order itself within its first argument; `toMatchObject` leaves
    // room for further properties.
    expect(guide.mock.calls[0][0]).toMatchObject({ order: { order_number: 'HK2612000006' } });
  });

  // The incoming order is at the same stage as the one under way and is rendered opened, so the
  // missing explanation comes from the order being incoming and not from a closed card.
  it('opened for an incoming order, shows neither the explanation nor the guide', () => {
    renderCard(sampleOrder(INCOMING), true);
    expect(screen.getByText('Out for delivery')).toBeTruthy();
    expect(screen.queryByTestId('order-stage-description')).toBeNull();
  });

  // The window ends at the pickup time plus the expiry minutes of the service. The first render
  // reads a good setting, which must happen before the setting is spoiled, or there would be no
  // value to keep.
  it('keeps the pickup plus the last good expiry minutes when the setting becomes unreadable', async () => {
    renderCard(sampleOrder('HK2612000006'));
    expect(screen.getByText('Jan 1, 07:40 \u2013 Jan 2, 12:30')).toBeTruthy();
    // Replaces the whole settings list while the card is mounted, with a value that cannot be read
    // as service types.
    act(() => runInAction(() => (root().settingsStore.settings = [{ key: 'service_types', value: 'oops' }])));
    // Moving the pickup forces a new sum. With the old pickup the text would stay the same whether
    // or not the minutes were kept: 13:00 plus the kept 30 minutes gives 13:30.
    act(() => show(sampleOrder('HK2612000006', { pickup_time: '2027-01-02T13:00:00+08:00' })));
    expect(screen.getByText('Jan 1, 07:40 \u2013 Jan 2, 13:30')).toBeTruthy();
  });

  it('is not shown for a status without a stage', () => {
    renderCard(sampleOrder('HK2612000014'));
    expect(screen.queryByTestId('order-stage-card')).toBeNull();
  });
});

describe('the agent card', () => {
  // The two addresses treat the same phone differently: `telLink` keeps the leading plus, while
  // `whatsappLink` strips all but the digits, so +85297651234 becomes 85297651234.
  it('shows the agent with chat and call, each opened with the phone cut to its digits', async () => {
    show(sampleOrder(ENROUTE));
    renderWithRoot(root(), <Selected view={(order) => <DeliveryAgentCard order={order} />} />);
    expect(screen.getByText('Lee Ka Ho')).toBeTruthy();
    expect(screen.getByText('+85297651234')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Lee Ka Ho' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Now Lee Ka Ho' }));
    await settle();
    // Comparing the whole list checks the order of the two openings as well as their number.
    expect(linkingState.opened).toEqual([
      'https://api.whatsapp.com/send?phone=85297651234',
      'tel://+85297651234',
    ]);
  });

  it('keeps an agent with a phone of another kind from changing the address opened', async () => {
    const order = sampleOrder(ENROUTE);
    // `dialablePhone` drops the space, the letters and the signs "&", "=" and "#", which could
    // otherwise add a query or a fragment. What remains of this value is 91234567, with no plus
    // because none stood in front.
    order.trips![0]!.delivery_agent = { id: 1, name: 'X', phone: '9123 4567&text=hi#' };
    show(order);
    renderWithRoot(root(), <Selected view={(order) => <DeliveryAgentCard order={order} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call Now X' }));
    await settle();
    expect(linkingState.opened).toEqual(['tel://91234567']);
  });

  it('hides the buttons without a phone and after delivery, and the card without an agent', () => {
    const order = sampleOrder(ENROUTE);
    // An empty phone leaves no digit, so both link helpers return null and there is nothing for a
    // button to open.
    order.trips![0]!.delivery_agent = { id: 1, name: 'No Phone', phone: '' };
    show(order);
    const view = renderWithRoot(root(), <Selected view={(order) => <DeliveryAgentCard order={order} />} />);
    expect(screen.getByText('No Phone')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // `screen` looks at what is mounted now, so each card goes away before the next is rendered;
    // otherwise the counts of buttons would mix two orders.
    view.unmount();

    show(sampleOrder(DELIVERED));
    const delivered = renderWithRoot(
      root(),
      <Selected view={(order) => <DeliveryAgentCard order={order} />} />,
    );
    expect(screen.getByText('Lee Ka Ho')).toBeTruthy();
    // The delivered order still names its agent, so the missing buttons follow from the order's
    // state and not from a missing person.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    delivered.unmount();

    // This order has no agent yet, and the card disappears as a whole instead of showing an empty
    // frame.
    show(sampleOrder('HK2612000006'));
    renderWithRoot(root(), <Selected view={(order) => <DeliveryAgentCard order={order} />} />);
    expect(screen.queryByTestId('delivery-agent-card')).toBeNull();
  });
});

describe('the contact row', () => {
  it('in hk has FAQ, live chat and the hotline, with a divider between each', async () => {
    // The three entries lead to three places: the FAQ to the linking fake, the chat to the support
    // chat fake and the hotline to a navigation action. Each is checked where it arrives.
    const hotline = spy('csHotlineLightbox');
    renderWithRoot(root(), <ContactUsSection region={root().settingsStore.region} />);
    expect(screen.getByRole('heading', { name: 'Need help? Contact Us' })).toBeTruthy();
    // Dividers stand between entries, so there is one fewer than entries: three give two here, and
    // the two outside hk give one.
    expect(screen.getAllByTestId('contact-divider')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hotline' }));
    await settle();
    expect(linkingState.opened).toEqual([`${AppConfig.LandingLink}/faq`]);
    expect(supportChatCallsOf('displayMessenger')).toHaveLength(1);
    expect(hotline).toHaveBeenCalled();
  });

  it('elsewhere has two entries and one divider', () => {
    // The region has to change before the render, because the section receives it as a plain prop
    // read at that moment.
    runInAction(() => (root().settingsStore.region = 'sg'));
    renderWithRoot(root(), <ContactUsSection region={root().settingsStore.region} />);
    expect(screen.queryByRole('button', { name: 'Hotline' })).toBeNull();
    expect(screen.getAllByTestId('contact-divider')).toHaveLength(1);
  });
});

describe('the stops', () => {
  it('show one’s own order’s addresses, line 2 first, with the contacts and a call button', async () => {
    show(sampleOrder(ENROUTE));
    renderWithRoot(root(), <Selected view={(order) => <PickupDropoffSection order={order} />} />);
    // The whole address is one text, with the second line ("Harbour Lane reception") put before
    // the street address, so a changed order or separator fails the match.
    expect(
      screen.getByText(
        'Harbour Lane reception Unit 1203, 12/F, Millennium City 5, 418 Kwun Tong Road, Kwun Tong',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Flat B, 23/F, Block 2, Taikoo Shing, 18 Taikoo Wan Road, Quarry Bay'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Now Chloe Lam' }));
    await settle();
    // The contact's phone is stored without a country code and is dialled as it is; `telLink` adds
    // none.
    expect(linkingState.opened).toEqual(['tel://98765432']);
  });

  it('show only the districts of an incoming order', () => {
    show(sampleOrder(INCOMING));
    renderWithRoot(root(), <Selected view={(order) => <PickupDropoffSection order={order} />} />);
    expect(screen.getByText('Yau Tsim Mong')).toBeTruthy();
    expect(screen.getByText('Kwun Tong')).toBeTruthy();
    // Looks for part of the street address by pattern, so it would be found inside a longer line
    // too.
    expect(screen.queryByText(/Flower Market Road/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the history', () => {
  it('opens from its title and tells each event', () => {
    show(sampleOrder(DELIVERED));
    renderWithRoot(root(), <Selected view={(order) => <OrderHistoryTimeline order={order} />} />);
    // The list starts closed, so its events are absent until the title is pressed.
    expect(screen.queryByText('Order Created')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order History' }));
    expect(screen.getByText('Order Created')).toBeTruthy();
    // Two events carry this same label; `getByText` would throw on the second match.
    expect(screen.getAllByText('Assigned')).toHaveLength(2);
    expect(screen.getByText('Dec 10, 14:05')).toBeTruthy();
    expect(screen.getByText("Lee Ka Ho delivered the parcel to Recipient's family")).toBeTruthy();
  });

  it('names the outsource partner in its title', () => {
    show(sampleOrder('HK2612000019'));
    renderWithRoot(root(), <Selected view={(order) => <OrderHistoryTimeline order={order} />} />);
    // The partner is readable without a press, since it belongs to the title and not to the
    // events.
    expect(screen.getByText('Outsource partner: ALFRED')).toBeTruthy();
  });
});

describe('the information', () => {
  // The overrides add to the sample the flags and notes it needs to fill each row in one render.
  it('tells the service, the item and parcel, the notes, the delivery note, cash on delivery and reference', () => {
    show(
      sampleOrder('HK2612000003', {
        is_fragile: true,
        pickup_sms: true,
        dropoff_notes: 'Ring twice',
        has_delivery_note: true,
      }),
    );
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    expect(screen.getByText('4 hours')).toBeTruthy();
    expect(screen.getByText('Gift hamper')).toBeTruthy();
    expect(screen.getByText('30 x 30 x 30 cm, 5.00 kg')).toBeTruthy();
    // Flags are joined by a bar into one text, while the customer's note stands apart in quotation
    // marks.
    expect(screen.getByText('SEND PICKUP SMS | FRAGILE GOODS')).toBeTruthy();
    expect(screen.getByText('"Ring twice"')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('HKD 350')).toBeTruthy();
    expect(screen.getByText('HLT-INV-21010')).toBeTruthy();
  });

  it('with only a fragile parcel shows the flag without a quoted note', () => {
    show(sampleOrder('HK2612000006'));
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    expect(screen.getByText('FRAGILE GOODS')).toBeTruthy();
    // Matches text that begins with a quotation mark, so an empty pair of quotes around a missing
    // note would fail here.
    expect(screen.queryByText(/^"/)).toBeNull();
  });

  it('shows an incoming order without service, item name, Duplicate or proof', () => {
    show(sampleOrder('HK2612000102'));
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    expect(screen.queryByText('Service Type')).toBeNull();
    expect(screen.queryByText('Christmas wreath')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proof of delivery' })).toBeNull();
  });

  // A copy has two effects, and both are checked: the create-order store takes over the sender's
  // name, and the landing screen is asked for.
  it('duplicates one’s own order into the create-order flow, but not an exchange', () => {
    const landing = spy('createOrderLandingScreen');
    show(sampleOrder('HK2612000006'));
    const view = renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    expect(root().createOrderStore.pickupName).toBe('Amy Chan');
    expect(landing).toHaveBeenCalled();
    view.unmount();

    show(sampleOrder('HK2612000006', { service_type: 'exchange' }));
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    // For an exchange the button stays visible but disabled, unlike for an incoming order, where
    // it is absent.
    expect(screen.getByRole('button', { name: 'Duplicate' })).toBeDisabled();
  });

  it('opens the drop-off pictures and the signature of a delivered order, and tells of a broken picture once', async () => {
    show(sampleOrder(DELIVERED));
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proof of delivery' }));
    const dialog = screen.getByTestId('proof-images-dialog');
    // The digit in the pattern tells the numbered pictures from the button, which has the same
    // words without a number.
    expect(within(dialog).getAllByLabelText(/Proof of delivery \d/)).toHaveLength(2);
    fireEvent(within(dialog).getByLabelText('Proof of delivery 1'), 'error');
    // The second picture fails while the first alert is still open. The list of alerts must
    // nevertheless hold a single entry.
    fireEvent(within(dialog).getByLabelText('Proof of delivery 2'), 'error');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'No Image Provided']]);
    await act(async () => pressAlertButton('OK'));
    // Confirming the alert takes the pictures away, possibly after a further update, hence the
    // wait.
    await waitFor(() => expect(screen.queryAllByLabelText(/Proof of delivery \d/)).toHaveLength(0));
  });

  it('of a returned order with a signature only, offers only the signature', () => {
    const order = sampleOrder(DELIVERED, { status: 'RETURNED' });
    // Signature and pictures share the list `photos` and differ by `key`. With this one entry
    // left, there is no drop-off picture to offer.
    order.trips![0]!.photos = [{ key: 'signature', uri: 'https://x.test/s.png' }];
    show(order);
    renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
    expect(screen.queryByRole('button', { name: 'Proof of delivery' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Signature of recipient' })).toBeTruthy();
  });

  describe('with a linked purchase', () => {
    // A function, so that a test can select the order a second time as a fresh copy;
    // `useLinkedPurchaseOrder` reads again when the order object changes.
    const linked = () => sampleOrder(ENROUTE, { purchase_order_id: 7001, client_reference_number: 'REF-1' });
    const purchase = { id: 7001, reference_code: 'PO-7001' };

    it('shows the purchase number instead of the client reference, and opens the shop’s customer order', async () => {
      const customer = spy('customerOrderDetailScreen');
      api.getPurchaseOrder.mockResolvedValue({
        ok: true,
        status: 200,
        problem: null,
        data: { data: purchase, meta: {} },
      } as never);
      show(linked());
      renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
      // Lets the read made on mounting finish, so the purchase number has taken the place of the
      // reference before the checks.
      await settle();
      expect(screen.queryByText('REF-1')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: /Purchase Number/ }));
      await settle();
      expect(customer).toHaveBeenCalledWith({ id: 7001, from: 'orderDetailScreen' });
    });

    it('goes back instead when opened from that purchase order', async () => {
      const pop = spy('pop');
      api.getPurchaseOrder.mockResolvedValue({
        ok: true,
        status: 200,
        problem: null,
        data: { data: purchase, meta: {} },
      } as never);
      show(linked());
      renderWithRoot(
        root(),
        <Selected view={(order) => <OrderInfoSection order={order} from="purchaseOrderDetailScreen" />} />,
      );
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /Purchase Number/ }));
      await settle();
      expect(pop).toHaveBeenCalled();
      // The one call is the read on mounting. Going back to the purchase order that is already
      // open needs no second read.
      expect(api.getPurchaseOrder).toHaveBeenCalledTimes(1);
    });

    it('says "Cannot get order" when it cannot be read at the press, and survives a failed read at a refresh', async () => {
      const customer = spy('customerOrderDetailScreen');
      // Answers the first read only. The later `mockResolvedValue` takes over for the reads after
      // it: the refresh and the press.
      api.getPurchaseOrder.mockResolvedValueOnce({
        ok: true,
        status: 200,
        problem: null,
        data: { data: purchase, meta: {} },
      } as never);
      show(linked());
      renderWithRoot(root(), <Selected view={(order) => <OrderInfoSection order={order} />} />);
      await settle();
      api.getPurchaseOrder.mockResolvedValue({
        ok: false,
        status: 404,
        problem: 'CLIENT_ERROR',
        data: { data: null, meta: { error_type: '004000' } },
      } as never);
      act(() => show(linked()));
      await settle();
      // The refresh got a 404, yet the number from the first read stays, because the hook replaces
      // its value only when a purchase is found.
      expect(screen.getByText('PO-7001')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Purchase Number/ }));
      await settle();
      // The press reads the purchase once more and does not rely on the number shown, so the 404
      // surfaces here as an alert and no screen opens.
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Cannot get order' });
      expect(customer).not.toHaveBeenCalled();
    });
  });
});

describe('the totals', () => {
  it('list price, discount, subtotal and total, and the payments with a cancelled one struck', () => {
    show(sampleOrder(DELIVERED));
    renderWithRoot(root(), <Selected view={(order) => <OrderTotalSection order={order} />} />);
    expect(screen.getByText('HKD 123.00')).toBeTruthy();
    expect(screen.getByText('HKD 5.00')).toBeTruthy();
    // 123.00 less the discount of 5.00 gives 118.00, shown once as subtotal and once as total.
    expect(screen.getAllByText('HKD 118.00')).toHaveLength(2);
    expect(screen.queryByText(/excluded/)).toBeNull();
    // The payments that count add up to the total: 20 + 78 + 20 = 118. The other card payment of
    // 20 is the cancelled one, which stays listed but struck.
    const payments = screen.getAllByTestId('order-payment');
    expect(
      payments.map((p) =>
        within(p)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Gift Credit', '- HKD 20.00'],
      ['Wallet', '- HKD 78.00'],
      ['Credit Card', '- HKD 20.00'],
      ['Credit Card', '- HKD 20.00'],
    ]);
    // Both card rows have the same text, so each is looked up within its own row; only the third
    // may be struck.
    expect(within(payments[2]!).getByText('- HKD 20.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(payments[3]!).getByText('- HKD 20.00')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('show a refund with a plus in green', () => {
    show(
      sampleOrder(DELIVERED, {
        transactions: [{ id: 1, type: 'CREDIT', payment_gateway: 'CREDIT', amount: 25, status: 'Success' }],
      }),
    );
    renderWithRoot(root(), <Selected view={(order) => <OrderTotalSection order={order} />} />);
    expect(screen.getByText('+ HKD 25.00')).toHaveStyle({ color: Colors.darkGreen });
  });

  it('are not shown for an incoming order', () => {
    show(sampleOrder(INCOMING));
    renderWithRoot(root(), <Selected view={(order) => <OrderTotalSection order={order} />} />);
    // The section is left out as a whole, so no price of an incoming order is shown.
    expect(screen.queryByTestId('order-total-section')).toBeNull();
  });
});
