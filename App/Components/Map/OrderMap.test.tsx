import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../jest/iconFonts';
import { mapCalls } from '../../Platform/map/fake';
import { mapConfig } from './mapConfig';
import { OrderMap, type OrderMapOrder, orderPins } from './OrderMap';

const order: OrderMapOrder = {
  pickup_latitude: 22.2806,
  pickup_longitude: 114.1588,
  dropoff_latitude: '22.2964',
  dropoff_longitude: '114.1722',
  pickup_address_line_1: "1 Queen's Road Central",
  dropoff_address_line_1: '18 Nathan Road',
  tripDALatitude: '22.29',
  tripDALongitude: '114.165',
  tripDAName: 'Kit',
};

// The map view takes drags, so the test calls its layout handler itself.
function layOut() {
  const view = screen.getByTestId('order-map-view');
  act(() => view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }));
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the markers of an order', () => {
  it.each<[string, OrderMapOrder, boolean, string[]]>([
    ['both sides', order, false, ['pickup', 'dropoff']],
    ['with the agent (texts read as numbers)', order, true, ['agent', 'pickup', 'dropoff']],
    ['no pickup point', { ...order, pickup_latitude: null }, false, ['dropoff']],
    ['no drop-off point', { ...order, dropoff_latitude: undefined }, true, ['agent', 'pickup']],
    // a half or empty point draws no marker, rather than one at 0, 0
    ['an empty latitude', { ...order, pickup_latitude: '' }, false, ['dropoff']],
    ['a missing longitude', { ...order, dropoff_longitude: null }, false, ['pickup']],
    [
      'agent coordinates that are not numbers',
      { ...order, tripDALatitude: 'n/a' },
      true,
      ['pickup', 'dropoff'],
    ],
  ])('%s', (_name, given, includeDAPin, types) => {
    expect(orderPins(given, includeDAPin).map((p) => p.type)).toEqual(types);
  });

  it('places the agent at its parsed position', () => {
    expect(orderPins(order, true)[0]).toMatchObject({ latitude: 22.29, longitude: 114.165, callout: 'Kit' });
  });
});

describe('OrderMap', () => {
  it('draws nothing, fits nothing and offers no button while the map is disabled', () => {
    render(<OrderMap selectedOrder={order} disableMapView showLocationButton />);
    expect(screen.queryByTestId('order-map')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(mapCalls).toEqual([]);
  });

  it('fits the present markers 100 ms after each layout, then offers the framing button', () => {
    render(<OrderMap selectedOrder={order} showLocationButton />);
    layOut();
    act(() => jest.advanceTimersByTime(99));
    expect(mapCalls).toEqual([]);
    expect(screen.queryByTestId('order-map-frame')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(mapCalls).toEqual([
      {
        call: 'fitToSuppliedMarkers',
        identifiers: ['pickupMarker', 'dropoffMarker', 'agentMarker'],
        options: { edgePadding: mapConfig.DEFAULT_PADDING, animated: false },
      },
    ]);
    // the button's container reports its layout before the button is drawn
    const area = screen.UNSAFE_root.findAll((n) => n.props.pointerEvents === 'box-none' && n.props.onLayout);
    fireEvent(area[area.length - 1]!, 'layout', { nativeEvent: { layout: { width: 44, height: 44 } } });
    fireEvent.press(screen.getByTestId('order-map-frame'));
    expect(mapCalls[1]).toMatchObject({ call: 'fitToSuppliedMarkers', options: { animated: true } });

    layOut();
    act(() => jest.advanceTimersByTime(100));
    expect(mapCalls).toHaveLength(3);
    expect(mapCalls[2]).toMatchObject({ options: { animated: false } });
  });

  it('ends a pending wait quietly when the map went away', () => {
    const { unmount } = render(<OrderMap selectedOrder={order} />);
    layOut();
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(mapCalls).toEqual([]);
  });

  it('shows callouts with the address lines, and none for an incoming order or an empty line', () => {
    const { rerender } = render(<OrderMap selectedOrder={order} includeDAPin />);
    layOut();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('pickupMarker-callout')).toHaveTextContent(/^1 Queen's Road Central/);
    expect(screen.getByTestId('dropoffMarker-callout')).toHaveTextContent(/^18 Nathan Road/);
    expect(screen.getByTestId('agentMarker-callout')).toHaveTextContent('Kit');

    rerender(<OrderMap selectedOrder={{ ...order, isIncoming: true }} includeDAPin />);
    expect(screen.getByTestId('pickupMarker')).toBeTruthy();
    expect(screen.queryByTestId('pickupMarker-callout')).toBeNull();
    expect(screen.queryByTestId('agentMarker-callout')).toBeNull();

    rerender(<OrderMap selectedOrder={{ ...order, pickup_address_line_1: '' }} />);
    expect(screen.queryByTestId('pickupMarker-callout')).toBeNull();
    expect(screen.getByTestId('dropoffMarker-callout')).toBeTruthy();
  });

  it('calls the marker press handlers', () => {
    const onPickupMarkerPress = jest.fn();
    const onDropoffMarkerPress = jest.fn();
    render(
      <OrderMap
        selectedOrder={order}
        onPickupMarkerPress={onPickupMarkerPress}
        onDropoffMarkerPress={onDropoffMarkerPress}
      />,
    );
    layOut();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('pickupMarker'));
    fireEvent.press(screen.getByTestId('dropoffMarker'));
    expect(onPickupMarkerPress).toHaveBeenCalledTimes(1);
    expect(onDropoffMarkerPress).toHaveBeenCalledTimes(1);
  });
});
