import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BackHandler } from 'react-native';

import { fakeBackKey } from '../../../../jest/backKey';
import { bodyAnswer, failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { APPEAR_SETTLE_MS } from '../../../Components/PressShield';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { Actions } from '../../../Navigation/Actions';
import { alarmState } from '../../../Platform/alarm/fake';
import { printerState, setPrinterInstalled } from '../../../Platform/printer/fake';
import type { PurchaseOrder, ServerResponse } from '../../../Services/Api/types';
import { connectServiceStores } from '../../../Services/serviceStores';
import NewCustomerOrderDialog from '../components/NewCustomerOrderDialog';
import { isShopOwner } from '../rules/newOrders';
import { ReceiptPrinter } from '../stores/ReceiptPrinter';

jest.mock('../../../Navigation/Actions', () => ({
  Actions: new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  }),
}));

const api = setUpFakeGateway();
const HK = 'Asia/Hong_Kong';

const order = (code: string, shopId: number, fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: Number(code.replace(/\D/g, '')),
  reference_code: code,
  order_number: `SD27010400${code.slice(-2)}`,
  shop: { id: shopId, name: shopId === 2001 ? 'Lucky Bubble Tea' : 'Harbour Bakery', pickup_time_buffer: 30 },
  dropoff_date: '2027-01-04',
  timeslot: { from: '12:00' },
  dropoff_contact_person: 'Amy Chan',
  items: [{ id: 1, quantity: 1, product: { name: 'Classic Milk Tea' } }],
  ...fields,
});
const orders: Record<string, PurchaseOrder> = {
  'PO-11': order('PO-11', 2003),
  'PO-12': order('PO-12', 2001),
  'PO-13': order('PO-13', 2003),
};

let root: RootStore;
let disconnect: () => void;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-04T02:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  moment.tz.setDefault(HK);
  root = new RootStore();
  disconnect = connectServiceStores(root);
  runInAction(() => {
    root.userStore.loggedIn = true;
    root.userStore.user = { id: 1005, shops: [] } as never;
    root.layoutStore.initialized = true;
  });
  api.getPurchaseOrder.mockImplementation(async (code) => okAnswer(orders[String(code)]!));
  ReceiptPrinter.installed = false;
});
afterEach(() => {
  disconnect();
  jest.useRealTimers();
  moment.tz.setDefault();
  ReceiptPrinter.installed = false;
});

// as the root container mounts it: active while a shop owner is signed in
const ShopOwnerAlert = observer(() => <NewCustomerOrderDialog active={isShopOwner(root.userStore)} />);

const renderDialog = async () => {
  render(
    <StoreProvider root={root}>
      <ShopOwnerAlert />
    </StoreProvider>,
  );
  await act(async () => {});
};
const push = async (payload: unknown) => {
  await act(async () => root.layoutStore.emit('PUSH_NOTIFICATION', payload as never));
  await act(async () => {});
};
const newOrder = (code: string) => push({ notification_type: 'CUSTOMER_ORDER', reference_code: code });

describe('the new-order alert', () => {
  it('lists new orders by shop, the lower shop id first, each head counting its orders', async () => {
    await renderDialog();
    await newOrder('PO-11');
    await newOrder('PO-13');
    await newOrder('PO-12');
    const texts = screen.getAllByText(/new orders\)$/).map((t) => t.props.children);
    expect(texts).toEqual(['Lucky Bubble Tea (1 new orders)', 'Harbour Bakery (2 new orders)']);
    expect(root.layoutStore.customerOrderDialogOpen).toBe(true);
  });

  it('rings until 30 seconds after the latest order; the sheet then stays open and silent', async () => {
    await renderDialog();
    expect(alarmState.awake).toBe(true);
    await newOrder('PO-11');
    expect(alarmState).toMatchObject({ sounding: true, vibrating: true });
    await act(async () => jest.advanceTimersByTime(20_000));
    await newOrder('PO-12');
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(alarmState.sounding).toBe(true);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(alarmState).toMatchObject({ sounding: false, vibrating: false });
    expect(screen.getByText('Got It!')).toBeTruthy();
  });

  it('"Got It!" silences and empties the sheet; an order fetched later shows the next time', async () => {
    let answer!: (value: ServerResponse<PurchaseOrder>) => void;
    await renderDialog();
    await newOrder('PO-11');
    api.getPurchaseOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await newOrder('PO-12');
    await act(async () => fireEvent.press(screen.getByText('Got It!')));
    expect(alarmState.sounding).toBe(false);
    expect(screen.queryByText('Got It!')).toBeNull();
    await act(async () => answer(okAnswer(orders['PO-12']!)));
    await newOrder('PO-13');
    expect(screen.queryByText('Harbour Bakery (1 new orders)')).toBeTruthy();
    expect(screen.getByText('Lucky Bubble Tea (1 new orders)')).toBeTruthy();
    expect(screen.queryByText(/PO-11|SD2701040011/)).toBeNull();
  });

  it('takes no press as it appears, and its place none for a moment after "Got It!"', async () => {
    const shield = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    await renderDialog();
    expect(shield('new-order-sheet-gone')).toBeNull();
    await newOrder('PO-11');
    expect(shield('new-order-sheet-settling')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(APPEAR_SETTLE_MS));
    expect(shield('new-order-sheet-settling')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Got It!')));
    expect(shield('new-order-sheet-gone')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(APPEAR_SETTLE_MS));
    expect(shield('new-order-sheet-gone')).toBeNull();
  });

  it('the back key closes it as "Got It!" does, leaving the screen below where it is', async () => {
    const backKey = fakeBackKey();
    const navBar = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navBar);
    await renderDialog();
    await newOrder('PO-11');
    await act(async () => void backKey.press());
    expect(navBar).not.toHaveBeenCalled();
    expect(alarmState.sounding).toBe(false);
    expect(root.layoutStore.customerOrderDialogOpen).toBe(false);
    expect(screen.queryByText('Got It!')).toBeNull();
    backKey.press();
    expect(navBar).toHaveBeenCalledTimes(1);
  });

  it("a shop head closes the sheet and opens that shop's customer orders", async () => {
    await renderDialog();
    await newOrder('PO-12');
    await act(async () => fireEvent.press(screen.getByText('Lucky Bubble Tea (1 new orders)')));
    expect(root.layoutStore.customerOrderDialogOpen).toBe(false);
    expect(Actions.customerOrderListScreen).toHaveBeenCalledWith({ shop: orders['PO-12']!.shop });
  });

  it('a close request from elsewhere (a new-order message opened) closes the sheet', async () => {
    await renderDialog();
    await newOrder('PO-12');
    await act(async () => root.layoutStore.dismissCustomerOrderDialog());
    expect(root.layoutStore.customerOrderDialogOpen).toBe(false);
    expect(root.layoutStore.dismissingCustomerOrderDialog).toBe(false);
  });

  it.each([
    [null],
    [{ notification_type: 'ORDER_STATUS_CHANGE', reference_code: 'PO-11' }],
    [{ notification_type: 'CUSTOMER_ORDER' }],
  ])('ignores the message %j', async (payload) => {
    await renderDialog();
    await push(payload);
    expect(root.layoutStore.customerOrderDialogOpen).toBe(false);
    expect(api.getPurchaseOrder).not.toHaveBeenCalled();
  });

  it('a fetch refused as busy waits for the running read; a failing one is tried again', async () => {
    let running!: (value: ServerResponse<PurchaseOrder>) => void;
    api.getPurchaseOrder.mockImplementationOnce(() => new Promise((resolve) => (running = resolve)));
    // the customer order detail is reading the same order
    const detailRead = root.purchaseOrderStore.fetchPurchaseOrder('PO-11');
    await renderDialog();
    api.getPurchaseOrder.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await newOrder('PO-11');
    await act(async () => running(okAnswer(orders['PO-11']!)));
    await detailRead;
    await act(async () => jest.advanceTimersByTime(3_000));
    await act(async () => {});
    expect(screen.getByText('Harbour Bakery (1 new orders)')).toBeTruthy();
    expect(api.getPurchaseOrder).toHaveBeenCalledTimes(3);
  });

  describe('an order that cannot be had', () => {
    const notice = () => screen.queryByTestId('new-orders-not-loaded');
    const printed = () => printerState.calls.filter((c) => c[0] === 'printQRCode').map((c) => c[1]);
    /** Past the pauses between the tries of a failing fetch. */
    const afterTheTries = async () => {
      for (let i = 0; i < 3; i++) {
        await act(async () => jest.advanceTimersByTime(3_000));
        await act(async () => {});
      }
    };
    beforeEach(() => {
      setPrinterInstalled(true);
      ReceiptPrinter.installed = true;
    });

    it.each([
      ['a server error', () => refusedAnswer(500, { error_type: 'internalServerError' })],
      ['a dropped connection', () => failedAnswer('NETWORK_ERROR')],
      ['a page that is no answer', () => bodyAnswer('<html>Bad gateway</html>')],
      ['a wrong-typed order', () => okAnswer('PO-11')],
      ['an order without its fields', () => okAnswer({})],
    ])('after %s is told, neither drawn nor printed, and is loaded by a retry', async (_what, answer) => {
      api.getPurchaseOrder.mockImplementation(async () => answer() as never);
      await renderDialog();
      await newOrder('PO-11');
      // while it is being fetched the sheet says so
      expect(screen.getByText('Loading new orders…')).toBeTruthy();
      expect(notice()).toBeNull();
      await afterTheTries();
      expect(api.getPurchaseOrder).toHaveBeenCalledTimes(3);
      expect(screen.queryByText('Loading new orders…')).toBeNull();
      expect(screen.getByText(/^1 new orders could not be loaded\./)).toBeTruthy();
      expect(screen.queryByText(/items for/)).toBeNull();
      expect(printed()).toEqual([]);
      expect(alarmState.sounding).toBe(true);

      api.getPurchaseOrder.mockImplementation(async (code) => okAnswer(orders[String(code)]!));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      await act(async () => {});
      expect(notice()).toBeNull();
      expect(screen.getByText('Harbour Bakery (1 new orders)')).toBeTruthy();
      expect(printed()).toEqual(['SD2701040011']);
    });

    it('"Got It!" keeps the orders that did not load: the next sheet tells them, with the retry', async () => {
      api.getPurchaseOrder.mockImplementation(async (code) =>
        code === 'PO-11' ? refusedAnswer(503) : okAnswer(orders[String(code)]!),
      );
      await renderDialog();
      await newOrder('PO-11');
      await afterTheTries();
      expect(notice()).not.toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Got It!')));
      expect(screen.queryByText('Got It!')).toBeNull();

      await newOrder('PO-12');
      expect(screen.getByText('Lucky Bubble Tea (1 new orders)')).toBeTruthy();
      expect(screen.getByText(/^1 new orders could not be loaded\./)).toBeTruthy();
      api.getPurchaseOrder.mockImplementation(async (code) => okAnswer(orders[String(code)]!));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      await act(async () => {});
      expect(screen.getByText('Harbour Bakery (1 new orders)')).toBeTruthy();
      expect(printed()).toEqual(['SD2701040012', 'SD2701040011']);
    });
  });

  it('prints each order, one after the other in arrival order, on a terminal with a printer', async () => {
    setPrinterInstalled(true);
    ReceiptPrinter.installed = true;
    await renderDialog();
    await newOrder('PO-13');
    await newOrder('PO-12');
    await act(async () => {});
    const numbers = printerState.calls.filter((c) => c[0] === 'printQRCode').map((c) => c[1]);
    expect(numbers).toEqual(['SD2701040013', 'SD2701040012']);
  });

  it('a signed-out user, or one without a shop list, gets no sheet and no alarm', async () => {
    runInAction(() => (root.userStore.user = { id: 1001 } as never));
    await renderDialog();
    await newOrder('PO-11');
    expect(root.layoutStore.customerOrderDialogOpen).toBe(false);
    expect(alarmState.calls).not.toContain('sound');
    expect(alarmState.calls).not.toContain('keepAwake');
  });
});
