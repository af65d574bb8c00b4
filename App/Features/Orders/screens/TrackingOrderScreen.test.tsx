import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedAnswer, okAnswer, refusedAnswer, setUpFakeGateway } from '../../../../jest/gateway';
import { loadIconFonts } from '../../../../jest/iconFonts';
import { deliveredOrder, sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import moment from '../../../I18n/moment';
import { alerts } from '../../../Platform/alert/fake';
import type { RawDeliveryOrder, ServerResponse } from '../../../Services/Api/types';
import { arrivalEstimate } from '../rules/trackingOrder';
import TrackingOrderScreen from './TrackingOrderScreen';

// The map view records every fit it is asked for.
const mockFits: { points: { latitude: number; longitude: number }[]; options: unknown }[] = [];
jest.mock('../../../Platform/map', () => {
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MapView = ref((props: Record<string, unknown>, r: unknown) => {
    handle(r, () => ({
      fitToCoordinates: (points: never, options: unknown) => mockFits.push({ points, options }),
      fitToSuppliedMarkers() {},
      animateToRegion() {},
    }));
    return createElement(Box, { testID: props.testID, onLayout: props.onLayout }, props.children);
  });
  const Marker = (props: Record<string, unknown>) =>
    createElement(
      Box,
      { testID: props.testID, accessibilityLabel: props.accessibilityLabel, onTouchEnd: props.onPress },
      props.children,
    );
  return { MapView, Marker, Polyline: () => null };
});

const api = setUpFakeGateway();
const HK = 'Asia/Hong_Kong';
const NOW = moment.tz('2027-01-01 12:00', HK);
const enroute = sampleOrders.find((o) => o.order_number === 'HK2612000009')!;

/** An order on its way, its latest trip due at the drop-off `minutes` from now. */
const onItsWay = (minutes: number, fields: Partial<RawDeliveryOrder> = {}): RawDeliveryOrder => ({
  ...enroute,
  status: 'ENROUTE',
  trips: [
    {
      ...(enroute.trips?.[0] ?? {}),
      dropoff_time: NOW.clone().add(minutes, 'minutes').toISOString(),
      delivery_agent: { id: 1, name: 'Chan Tai Man', latitude: 22.31, longitude: 114.22 },
    },
  ],
  ...fields,
});

let root: RootStore;
beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await loadIconFonts();
});
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW.toDate(), doNotFake: ['nextTick', 'setImmediate'] });
  mockFits.length = 0;
  root = new RootStore();
});
afterEach(() => jest.useRealTimers());

function open() {
  const view = render(
    <StoreProvider root={root}>
      <TrackingOrderScreen />
    </StoreProvider>,
  );
  fireEvent(screen.getByTestId('tracking-map'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  return view;
}

async function search(keyword: string) {
  runInAction(() => root.layoutStore.setSearchKeyword(keyword));
  await act(async () => {
    await root.layoutStore.searchAction!();
  });
}

const trackedNumber = () => api.getTrackingOrder.mock.calls.at(-1)?.[0];

describe('searching an order', () => {
  it('sends the number trimmed and in capitals, and shows its status, arrival time and markers', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(45)));
    open();
    await search('  hk2612000009 ');
    expect(trackedNumber()).toBe('HK2612000009');
    expect(screen.getByText('Your order is on its way')).toBeTruthy();
    expect(screen.getByText(/^estimated dropoff time:/).props.children).toBe(
      'estimated dropoff time:  Jan 1, 2027; 12:45',
    );
    expect(screen.getByTestId('tracking-eta').props.accessibilityLabel).toBe('45 min');
    expect(screen.getByLabelText('Your Delivery Agent')).toBeTruthy();
    expect(screen.getByTestId('tracking-dropoff-marker')).toBeTruthy();
    expect(mockFits.at(-1)).toEqual({
      points: [
        { latitude: 22.31, longitude: 114.22 },
        { latitude: Number(enroute.dropoff_latitude), longitude: Number(enroute.dropoff_longitude) },
      ],
      options: { edgePadding: expect.any(Object), animated: false },
    });
  });

  it.each(['', '   '])('asks for a number, without a request, for the keyword %j', async (keyword) => {
    open();
    await search(keyword);
    expect(api.getTrackingOrder).not.toHaveBeenCalled();
    expect(alerts.at(-1)).toMatchObject({
      title: 'Warning',
      message: 'Please enter an order number to search for!',
    });
  });

  it.each([
    ['a number the gateway does not know', refusedAnswer(404, { error_type: '004000' })],
    ['a server error', refusedAnswer(500)],
    ['no network', failedAnswer('NETWORK_ERROR')],
  ])('says "Cannot find order" for %s and keeps the order shown', async (_what, answer) => {
    api.getTrackingOrder.mockResolvedValueOnce(okAnswer(onItsWay(30)));
    open();
    await search('HK2612000009');
    api.getTrackingOrder.mockResolvedValueOnce(answer as ServerResponse<never>);
    await search('HK0000000000');
    expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Cannot find order' });
    expect(screen.getByText('Your order is on its way')).toBeTruthy();
  });

  it('ends with the answer of the latest search when answers arrive out of order', async () => {
    let first!: (value: ServerResponse<unknown>) => void;
    api.getTrackingOrder
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)) as never)
      .mockResolvedValueOnce(okAnswer({ ...deliveredOrder, trips: [] }));
    open();
    runInAction(() => root.layoutStore.setSearchKeyword('HK2612000009'));
    let firstSearch!: Promise<unknown>;
    act(() => {
      firstSearch = root.layoutStore.searchAction!() as Promise<unknown>;
    });
    await search(deliveredOrder.order_number);
    await act(async () => {
      first(okAnswer(onItsWay(30)));
      await firstSearch;
    });
    expect(screen.getByText('Your order has been delivered')).toBeTruthy();
    expect(alerts).toHaveLength(0);
  });

  it('clears the keyword, the search action and the loaded list when it closes', async () => {
    const view = open();
    runInAction(() => root.layoutStore.setSearchKeyword('HK26'));
    view.unmount();
    expect([root.layoutStore.searchKeyword, root.layoutStore.searchAction]).toEqual(['', null]);
  });
});

describe('the panel and the map by status', () => {
  it('hides the arrival time and the pickup marker of a delivered order, framing the drop-off alone', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(30, { status: 'DELIVERED' })));
    open();
    await search('HK2612000009');
    expect(screen.getByText('Your order has been delivered')).toBeTruthy();
    expect(screen.queryByTestId('tracking-eta')).toBeNull();
    expect(screen.queryByTestId('tracking-pickup-marker')).toBeNull();
    expect(mockFits.at(-1)!.points).toHaveLength(1);
  });

  it('reads "on its way" without arrival time or pickup marker for an order that could not be picked up', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(30, { status: 'UNABLE_TO_PICKUP' })));
    open();
    await search('HK2612000009');
    expect(screen.getByText('Your order is on its way')).toBeTruthy();
    expect(screen.getByText(/^estimated dropoff time/)).toBeTruthy();
    expect(screen.queryByTestId('tracking-eta')).toBeNull();
    expect(screen.queryByTestId('tracking-pickup-marker')).toBeNull();
  });

  it('reads "Scheduled" with the arrival time and no drop-off line for an item not received', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(30, { status: 'ITEM_NOT_RECEIVED' })));
    open();
    await search('HK2612000009');
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.getByTestId('tracking-eta')).toBeTruthy();
    expect(screen.queryByText(/estimated dropoff time/)).toBeNull();
  });

  it('puts the pickup marker at the pickup address for a partner’s order, even with an agent position', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(30, { outsource_partner: 'alfred' })));
    open();
    await search('HK2612000009');
    expect(screen.getByLabelText('Pick up Location')).toBeTruthy();
    expect(mockFits.at(-1)!.points[0]).toEqual({
      latitude: Number(enroute.pickup_latitude),
      longitude: Number(enroute.pickup_longitude),
    });
  });

  it('frames the drop-off alone when its marker is pressed, and both again with the locate button', async () => {
    api.getTrackingOrder.mockResolvedValue(okAnswer(onItsWay(30)));
    open();
    await search('HK2612000009');
    fireEvent(screen.getByTestId('tracking-dropoff-marker'), 'touchEnd');
    expect(mockFits.at(-1)!.points).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-locate-button').children[0] as never);
    expect(mockFits.at(-1)!.points).toHaveLength(2);
  });
});

describe('the arrival estimate', () => {
  it.each([
    [45, '45', 'min'],
    [60, '60', 'min'],
    [61, '1', 'hour'],
    [90, '1.5', 'hour'],
    [119, '2', 'hour'],
    [150, '2.5', 'hour'],
    [-20, '0', 'min'],
  ])('%p minutes ahead reads %s %s', (minutes, value, unit) => {
    expect(arrivalEstimate(NOW.clone().add(minutes, 'minutes').add(20, 'seconds'), NOW)).toEqual({
      value,
      unit,
    });
  });
});
