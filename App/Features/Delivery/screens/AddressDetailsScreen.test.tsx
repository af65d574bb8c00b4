import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { unlimitedTextFields } from '../../../../jest/textFields';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { Actions } from '../../../Navigation/Actions';
import type { User } from '../../../Services/Api/types';
import { Colors } from '../../../Theme';
import type { AddressDetailsProps, PickedContact } from '../sceneProps';
import AddressDetailsScreen from './AddressDetailsScreen';

// A map that records where it was sent.
const mockMapMoves: unknown[][] = [];
/**
 * Jest lets a mock factory refer to outside variables only when their names begin with `mock`,
 * hence the second name for the tests. Both names mean one array, so it has to be emptied in
 * place, never replaced.
 */
const mapMoves = mockMapMoves;
// Jest's Babel transform lifts this call above the imports, so the factory fetches React and React
// Native itself through `requireActual`.
jest.mock('../../../Platform/map', () => {
  const { View: Plain } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    MapView: forwardRef(function MapView(props: any, ref: any) {
      useImperativeHandle(ref, () => ({
        animateToRegion: (...args: unknown[]) => mockMapMoves.push(args),
        fitToCoordinates() {},
        fitToSuppliedMarkers() {},
      }));
      // `onLayout` is passed on because no real layout happens under Jest: the tests fire the
      // event themselves to say that the map is drawn.
      return (
        <Plain testID={props.testID} onLayout={props.onLayout} accessibilityLabel={props.accessibilityLabel}>
          {props.children}
        </Plain>
      );
    }),
    // The coordinate is kept as a property of a plain view, where `marker()` reads it back.
    Marker: (props: any) => <Plain testID={props.testID} coordinate={props.coordinate} />,
    Polyline: () => null,
  };
});

beforeAll(loadIconFonts);

let pop: jest.SpyInstance;
let openFinder: jest.SpyInstance;
// Fake timers must be in place before the screen is rendered, so that its delayed camera move
// waits for `advanceTimersByTime`. Setting the length to 0 empties the array that the mocked map
// also writes to.
beforeEach(() => {
  jest.useFakeTimers();
  mapMoves.length = 0;
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
  openFinder = jest.spyOn(Actions, 'contactFinderScreen').mockImplementation(() => {});
});
afterEach(() => {
  pop.mockRestore();
  openFinder.mockRestore();
  jest.useRealTimers();
});

const address = {
  title: 'Sender Details',
  addressLine1: "1 Queen's Road Central",
  addressLine2: '12/F, Flat B',
  lat: 22.2806,
  lng: 114.1588,
  postcode: '000000',
  city: 'Hong Kong',
};

/**
 * The given props override the default address, and `user` is null for nobody signed in. The user
 * is put in the store before rendering, because the default-pickup box takes its first state from
 * it.
 */
function open(props: Partial<AddressDetailsProps> = {}, user: Partial<User> | null = null) {
  const root = new RootStore();
  if (user) runInAction(() => (root.userStore.user = user as User));
  const onSubmit = jest.fn();
  const all = { ...address, onSubmit, ...props };
  // Each call spreads `more` over the opening props, not over those of an earlier refresh. The
  // same root and component are rendered again, so what was typed or ticked survives, as when a
  // caller refreshes the scene's properties.
  const view = (more: Partial<AddressDetailsProps> = {}) => (
    <StoreProvider root={root}>
      <AddressDetailsScreen {...all} {...more} />
    </StoreProvider>
  );
  const utils = render(view());
  return { onSubmit, refresh: (more: Partial<AddressDetailsProps>) => utils.rerender(view(more)) };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const phoneField = () => screen.getByTestId('phone-field');
const nameField = () => screen.getByTestId('name-field');
/**
 * The border belongs to a box around the input, two steps up the rendered tree. Adding or removing
 * a wrapper in the field changes that distance and breaks the colour checks.
 */
const borderOf = (input: ReturnType<typeof phoneField>) =>
  StyleSheet.flatten(input.parent!.parent!.props.style).borderColor;

describe('confirming', () => {
  it('hands the details to the caller and neither closes nor navigates', () => {
    // The id goes in as the number 7001 and comes out as text, and the type is PICKUP although
    // none was given.
    const { onSubmit } = open({ phone: '91234567', contactName: 'Mei Chan', id: 7001 });
    confirm();
    expect(onSubmit.mock.calls).toEqual([
      [
        {
          id: '7001',
          addressLine1: "1 Queen's Road Central",
          addressLine2: '12/F, Flat B',
          name: 'Mei Chan',
          phone: '91234567',
          isDefault: false,
          deliveryType: 'PICKUP',
          lat: 22.2806,
          lng: 114.1588,
          postcode: '000000',
          city: 'Hong Kong',
        },
      ],
    ]);
    expect(pop).not.toHaveBeenCalled();
  });

  // Editing clears the red border at once, but the message stays as the placeholder, so it is seen
  // again when the field is emptied. Only the next confirm settles it: with 91234567 it passes,
  // and the emptied field then has no placeholder.
  it('refuses an empty phone in the field itself, until the next confirm', () => {
    const { onSubmit } = open();
    confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(phoneField().props.placeholder).toBe('Please enter a phone number');
    expect(borderOf(phoneField())).toBe(Colors.buttonRed);

    fireEvent.changeText(phoneField(), '9');
    expect(borderOf(phoneField())).toBe(Colors.inputBorderColor);
    fireEvent.changeText(phoneField(), '');
    expect(phoneField().props.placeholder).toBe('Please enter a phone number');

    fireEvent.changeText(phoneField(), '91234567');
    confirm();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(phoneField(), '');
    expect(phoneField().props.placeholder).toBeUndefined();
  });

  describe("in hk, a phone that is none of the region's numbers", () => {
    // The region is global configuration, not part of the store that `open` makes. No other region
    // is set in this file, so do not rely on the default one in tests added below.
    beforeAll(() => AppConfig.UpdateRegion('hk'));
    const invalid = 'Please input a valid phone number';
    const empty = 'Please enter a phone number';
    const errorOf = () => screen.queryByTestId('phone-field-error');

    // Blanks alone count as an empty phone and get the other message. The phones arrive as opening
    // props, so a prefilled number is checked on confirm just like a typed one.
    it.each([
      ['letters', 'abcdefgh', invalid],
      ['a dash in front', '-98765432', invalid],
      ['a dash after the prefix, which the number sent would start with', '852-98765432', invalid],
      ['emoji', '😀😀😀', invalid],
      ['seven digits', '9876543', invalid],
      ['blanks only', '   ', empty],
    ])('is refused: %s', (_case, typed, message) => {
      const { onSubmit } = open({ phone: typed });
      confirm();
      expect(onSubmit).not.toHaveBeenCalled();
      // the message next to the field, told to a screen reader, the field marked invalid
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // With text in the field the placeholder cannot be seen, so the message beside it has to be
      // visible.
      expect(StyleSheet.flatten(errorOf()!.props.style).opacity).not.toBe(0);
      expect(phoneField().props['aria-invalid']).toBe(true);
      expect(borderOf(phoneField())).toBe(Colors.buttonRed);
    });

    it('tells a wrong form until the phone is edited, and takes the mended one as typed', () => {
      const { onSubmit } = open({ phone: 'abcdefgh' });
      confirm();
      expect(errorOf()).toHaveTextContent(invalid);
      // Any edit removes the message without checking the number again; that waits for the
      // confirm. The phone is handed on with its blank, 9876 5432, not reduced to digits.
      fireEvent.changeText(phoneField(), '9876 5432');
      expect(errorOf()).toBeNull();
      expect(phoneField().props['aria-invalid']).toBe(false);
      confirm();
      expect(onSubmit.mock.calls).toEqual([[expect.objectContaining({ phone: '9876 5432' })]]);
    });

    // The placeholder already shows the message, so the alert is kept in the tree with opacity 0:
    // a screen reader still finds it, and it is not seen twice.
    it('an empty field shows its message as the placeholder and still tells it to a screen reader', () => {
      open();
      confirm();
      expect(phoneField().props.placeholder).toBe(empty);
      expect(screen.getByRole('alert')).toHaveTextContent(empty);
      expect(StyleSheet.flatten(errorOf()!.props.style).opacity).toBe(0);
      expect(phoneField().props['aria-invalid']).toBe(true);
    });

    // Eight local digits pass, as does the prefix 852 with or without the plus sign, and blanks
    // between the digits do no harm.
    it.each(['91234567', '+852 9123 4567', '85261238888'])('takes %p', (typed) => {
      const { onSubmit } = open({ phone: typed });
      confirm();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(errorOf()).toBeNull();
    });
  });

  it('an empty name goes as "-", which the field then shows', () => {
    const { onSubmit } = open({ phone: '91234567' });
    confirm();
    expect(onSubmit.mock.calls[0][0].name).toBe('-');
    expect(nameField().props.value).toBe('-');
  });
});

it('refuses a phone or name longer than the gateway takes', () => {
  open();
  expect(unlimitedTextFields()).toEqual([]);
});

describe('type and default pickup', () => {
  // The tick is kept apart from the type, and `isDefault` needs both: the same tick gives false
  // for DROPOFF and true once PICKUP is chosen again. Two confirms are possible because the screen
  // stays open.
  it('ticking the box and choosing DROPOFF hides the box and returns no default; PICKUP shows it still ticked', () => {
    const { onSubmit } = open({ phone: '91234567', showType: true, showSetDefault: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set as default pickup address' }));
    fireEvent.press(screen.getByRole('radio', { name: 'DROPOFF' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Recipient Name')).toBeTruthy();
    confirm();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ isDefault: false, deliveryType: 'DROPOFF' });

    fireEvent.press(screen.getByRole('radio', { name: 'PICKUP' }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    confirm();
    expect(onSubmit.mock.calls[1][0]).toMatchObject({ isDefault: true, deliveryType: 'PICKUP' });
  });

  // The ids may differ in kind: "7001" from the caller equals the user's 7001. An empty id and a
  // null default must not count as equal, or every new address would open ticked.
  it.each([
    [
      'the stored address that is the user’s default pickup',
      { id: '7001' },
      { pickup_address_id: 7001 },
      true,
    ],
    ['another stored address', { id: 7002 }, { pickup_address_id: 7001 }, false],
    ['a new address of a user without default', { id: '' }, { pickup_address_id: null }, false],
    ['the default address while nobody is signed in', { id: 7001 }, null, false],
  ])('opens for %s with the box ticked: %s', (_case, props, user, ticked) => {
    open({ ...props, showSetDefault: true }, user);
    expect(screen.getByRole('checkbox', { checked: ticked })).toBeTruthy();
  });

  // The heading follows the `deliveryType` property while the name label follows the chosen
  // button, so after pressing PICKUP the screen shows "Deliver to" together with "Sender Name".
  it('labels the address by the type the caller gave, not by the buttons', () => {
    open({ deliveryType: 'DROPOFF', showType: true });
    expect(screen.getByRole('heading', { name: 'Deliver to' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'PICKUP' }));
    expect(screen.getByRole('heading', { name: 'Deliver to' })).toBeTruthy();
    expect(screen.getByText('Sender Name')).toBeTruthy();
  });

  it('shows neither buttons nor box unless asked', () => {
    open();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pick up from' })).toBeTruthy();
  });
});

describe('the contact picker', () => {
  it('a picked contact takes the place of a refused phone, and its message goes', () => {
    AppConfig.UpdateRegion('hk');
    open({ phone: 'abcdefgh' });
    confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Please input a valid phone number');
    fireEvent.press(screen.getByRole('button', { name: 'Search contacts' }));
    // The finder receives its callback as a scene property, so the first argument of the spied
    // action holds it. Calling it plays the part of the user picking a contact; `act` lets the
    // resulting state reach the screen before the checks.
    const [[{ onSubmit: picked }]] = openFinder.mock.calls as [[{ onSubmit: (c: PickedContact) => void }]];
    act(() => picked({ name: 'Kelvin Lam', phone: '85261238888' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The `pop` expected here is the details screen's own doing, since the contact finder never
  // closes itself. Both prefilled values give way, not just empty ones.
  it('opens from the contact-book icon and replaces both phone and name, then closes the picker', () => {
    const { onSubmit } = open({ phone: '1', contactName: 'Someone' });
    fireEvent.press(screen.getByRole('button', { name: 'Search contacts' }));
    const [[{ onSubmit: picked }]] = openFinder.mock.calls as [[{ onSubmit: (c: PickedContact) => void }]];
    act(() => picked({ name: 'Kelvin Lam', phone: '85261238888' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect([phoneField().props.value, nameField().props.value]).toEqual(['85261238888', 'Kelvin Lam']);
    confirm();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ name: 'Kelvin Lam', phone: '85261238888' });
  });
});

describe('the address and its map', () => {
  // The arguments expected for one camera move: a region 0.002 degrees high and wide around the
  // point, and 1500 ms for the animation.
  const closeUp = (latitude: number, longitude: number) => [
    { latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 },
    1500,
  ];
  const marker = () => screen.queryByTestId('address-marker')?.props.coordinate;

  // The layout event starts the 200 ms wait, and the button does nothing until it is over. A
  // second layout event, as after a change of size, starts no further move; from then on the
  // button moves the map at once.
  it('moves to the address 200 ms after the map is drawn, once; the locate button goes back there', () => {
    open();
    fireEvent(screen.getByTestId('address-map'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent.press(screen.getByRole('button', { name: "Address: 1 Queen's Road Central" }));
    expect(mapMoves).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(mapMoves).toEqual([closeUp(22.2806, 114.1588)]);
    fireEvent(screen.getByTestId('address-map'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(1000));
    expect(mapMoves).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: "Address: 1 Queen's Road Central" }));
    expect(mapMoves).toEqual([closeUp(22.2806, 114.1588), closeUp(22.2806, 114.1588)]);
  });

  it('after a change of address the marker and the lines move, the map and the contact stay', () => {
    const onEditAddress = jest.fn();
    const { refresh, onSubmit } = open({ onEditAddress, phone: '91234567' });
    fireEvent(screen.getByTestId('address-map'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onEditAddress).toHaveBeenCalledTimes(1);

    // The marker, the lines and the coordinates handed over follow the new properties, whereas the
    // id is taken at opening: none was given then, so the details carry an empty id and not
    // "ignored".
    refresh({ addressLine1: '18 Nathan Road', addressLine2: '', lat: 22.2956, lng: 114.1722, id: 'ignored' });
    expect(marker()).toEqual({ latitude: 22.2956, longitude: 114.1722 });
    expect(screen.getByText('18 Nathan Road')).toBeTruthy();
    expect(screen.queryByText('12/F, Flat B')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Address: 18 Nathan Road' }));
    // The second move comes from the button, and it still goes to the point the screen was opened
    // with.
    expect(mapMoves).toEqual([closeUp(22.2806, 114.1588), closeUp(22.2806, 114.1588)]);
    confirm();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: '',
      addressLine1: '18 Nathan Road',
      lat: 22.2956,
      phone: '91234567',
    });
  });

  it('takes coordinates given as numeric text', () => {
    // The casts get text past the declared number type; the marker must then hold real numbers,
    // not the strings.
    open({ lat: '22.2806' as unknown as number, lng: '114.1588' as unknown as number });
    expect(marker()).toEqual({ latitude: 22.2806, longitude: 114.1588 });
  });

  // Missing coordinates fall back to 0 for the camera alone; a marker there would claim a position
  // that nobody gave.
  it('without coordinates shows no marker and closes up on the point (0, 0)', () => {
    open({ lat: null, lng: undefined });
    expect(marker()).toBeUndefined();
    fireEvent(screen.getByTestId('address-map'), 'layout', { nativeEvent: { layout: {} } });
    act(() => jest.advanceTimersByTime(200));
    expect(mapMoves).toEqual([closeUp(0, 0)]);
  });

  it('has no change button unless the caller can change the address', () => {
    open();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });
});
