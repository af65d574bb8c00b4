import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../../jest/iconFonts';
import { unlimitedTextFields } from '../../../../../jest/textFields';
import { AppConfig } from '../../../../Config/AppConfig';
import { translationsReady, updateI18nRegion } from '../../../../I18n';
import { Colors } from '../../../../Theme';
import { NO_PRICE } from '../../hooks/checkoutModel';
import { type CheckoutDay, NO_ERRORS, paymentRows } from '../../rules/checkout';
import { CheckoutPriceSummary } from './CheckoutPriceSummary';
import { DeliveryOptionTabs } from './DeliveryOptionTabs';
import { DropoffDetailsForm } from './DropoffDetailsForm';
import { PaymentMethodSection, type PaymentMethodSectionProps } from './PaymentMethodSection';
import { TimeslotPicker, type TimeslotPickerProps } from './TimeslotPicker';

const regionBefore = AppConfig.ChosenRegion;
beforeAll(async () => {
  await loadIconFonts();
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
  await translationsReady();
});
afterAll(async () => {
  AppConfig.UpdateRegion(regionBefore);
  await updateI18nRegion(regionBefore ?? 'sg');
});

describe('DeliveryOptionTabs', () => {
  it.each([
    [
      ['self_collect', 'delivery'],
      ['Self pick-up', 'Delivery'],
    ],
    [['self_collect'], ['Self pick-up']],
    [['delivery'], []],
    [[], []],
  ])('a shop offering %j shows the tabs %j', (options, tabs) => {
    render(<DeliveryOptionTabs options={options} current="delivery" onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
  });

  it('sets the option tapped', () => {
    const onSelect = jest.fn();
    render(
      <DeliveryOptionTabs options={['delivery', 'self_collect']} current="delivery" onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByLabelText('Self pick-up'));
    expect(onSelect).toHaveBeenCalledWith('self_collect');
  });
});

describe('DropoffDetailsForm', () => {
  const props = {
    dropoffAddressLine1: '18 Pedder Street',
    dropoffAddressLine2: 'Flat A',
    dropoffNotes: '',
    dropoffContactPerson: '',
    dropoffContactPhone: '',
    shop: { name: 'Tea House', address_line_1: '3 Shop Road', address_line_2: '' },
    clientErrors: { ...NO_ERRORS, dropoffContactPerson: 'Please enter a name' },
    setAndValidate: jest.fn(),
    setDropoffNotes: jest.fn(),
    onOpenContacts: jest.fn(),
  };

  it('shows the shop to pick up from, without notes, for a pick-up', () => {
    render(<DropoffDetailsForm {...props} deliveryOption="self_collect" />);
    expect(screen.getByText('Pick up from')).toBeTruthy();
    expect(screen.getByText('Tea House')).toBeTruthy();
    expect(screen.queryByTestId('dropoff-notes')).toBeNull();
  });

  it('shows the drop-off with its notes, and writes the recipient through the screen', () => {
    render(<DropoffDetailsForm {...props} deliveryOption="delivery" />);
    expect(screen.getByText('18 Pedder Street')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dropoff-notes'), 'Ring twice');
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '9123 4567');
    expect(props.setDropoffNotes).toHaveBeenCalledWith('Ring twice');
    expect(props.setAndValidate).toHaveBeenCalledWith('dropoffContactPhone', '9123 4567');
    expect(screen.getByTestId('recipient-name-error')).toHaveTextContent('Please enter a name');
    fireEvent.press(screen.getByLabelText('Contacts'));
    expect(props.onOpenContacts).toHaveBeenCalled();
  });

  it('takes no more in each field than the gateway does, and tells of a note that is longer', () => {
    const view = render(<DropoffDetailsForm {...props} deliveryOption="delivery" />);
    expect(unlimitedTextFields()).toEqual([]);
    expect(screen.queryByTestId('dropoff-notes-error')).toBeNull();
    view.rerender(<DropoffDetailsForm {...props} deliveryOption="delivery" dropoffNotes={'n'.repeat(201)} />);
    expect(screen.getByTestId('dropoff-notes-error')).toHaveTextContent('Please enter at most 200 characters');
  });
});

describe('TimeslotPicker', () => {
  const cart = { p1: 3 };
  const slot = (id: string, capacity: number, type = 'delivery') => ({
    id,
    type,
    from: '10:00',
    to: '12:00',
    remaining_capacity: [{ product_id: 'p1', capacity }],
  });
  const day = (date: string, slots: ReturnType<typeof slot>[], selected = false): CheckoutDay => ({
    date,
    slots,
    selected,
    label: { date, weekday: 'Tue' },
  });
  const picker = (timeslots: CheckoutDay[], extra: Partial<TimeslotPickerProps> = {}) =>
    render(
      <TimeslotPicker
        hasShop
        timeslots={timeslots}
        selectedTimeslot={timeslots.find((d) => d.selected) ?? {}}
        selectedSlotId={null}
        deliveryOption="delivery"
        counts={cart}
        clientErrors={NO_ERRORS}
        selectDateByIndex={jest.fn()}
        selectSlot={jest.fn()}
        {...extra}
      />,
    );

  it('greys a full slot and a day without slots', () => {
    const selectSlot = jest.fn();
    picker([day('d1', [slot('full', 2), slot('open', 3)], true), day('d2', [])], { selectSlot });
    expect(screen.getByTestId('slot-full').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('slot-day-d2').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('slot-open'));
    expect(selectSlot).toHaveBeenCalledWith(expect.objectContaining({ id: 'open' }));
    expect(screen.queryByTestId('no-timeslot')).toBeNull();
  });

  it('hides the day strip and says so when no slot can take the cart, still listing the greyed slots', () => {
    picker([day('d1', [slot('full', 0)], true)]);
    expect(screen.queryByTestId('slot-day-d1')).toBeNull();
    expect(screen.getByText('No available timeslot')).toBeTruthy();
    expect(screen.getByTestId('slot-full')).toBeTruthy();
  });

  it('keeps the strip when only the other option has room, listing this option’s full slots', () => {
    picker([day('d1', [slot('full', 0), slot('pickup', -1, 'self_collect')], true)]);
    expect(screen.getByTestId('slot-day-d1')).toBeTruthy();
    expect(screen.queryByTestId('slot-pickup')).toBeNull();
    expect(screen.getByTestId('slot-full').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows nothing without a shop', () => {
    picker([day('d1', [slot('open', 5)], true)], { hasShop: false });
    expect(screen.queryByTestId('timeslot-picker')).toBeNull();
  });
});

describe('CheckoutPriceSummary', () => {
  it('writes a fee discount with a blank after the dollar sign, a promo discount without, and the hint', () => {
    render(
      <CheckoutPriceSummary
        price={{ ...NO_PRICE, subtotal: 150, deliveryFee: 20, discount: 5, total: 160 }}
        deliveryFeeDiscount={5}
        freeDeliveryGap={50}
        currencySymbol="$"
      />,
    );
    expect(screen.getByTestId('price-delivery-fee-discount')).toHaveTextContent('Delivery fee discount- $ 5');
    expect(screen.getByTestId('price-discount')).toHaveTextContent('Promo code applied- $5');
    expect(screen.getByText('Add $50 to get free delivery')).toBeTruthy();
    expect(screen.queryByTestId('price-tax')).toBeNull();
  });

  it('shows zeros before the first price', () => {
    render(
      <CheckoutPriceSummary
        price={NO_PRICE}
        deliveryFeeDiscount={0}
        freeDeliveryGap={null}
        currencySymbol="$"
      />,
    );
    expect(screen.getByTestId('price-total')).toHaveTextContent('Total$0');
    expect(screen.queryByTestId('price-discount')).toBeNull();
  });
});

describe('PaymentMethodSection', () => {
  const section = (extra: Partial<PaymentMethodSectionProps> = {}) => {
    const props: PaymentMethodSectionProps = {
      loading: false,
      rows: paymentRows({
        methods: AppConfig.MktPaymentMethods,
        weChatToggle: false,
        weChatUsable: false,
        applePaySupported: false,
      }),
      current: 'wallet',
      onSelect: jest.fn(),
      walletCredit: null,
      cardLast4: null,
      showAtomeError: false,
      atomeMinimum: '$50',
      onEditCard: jest.fn(),
      onLinkCard: jest.fn(),
      ...extra,
    };
    render(<PaymentMethodSection {...props} />);
    return props;
  };

  it('greys Apple Pay where the phone cannot use it, and ignores a tap on it', () => {
    const props = section();
    const apple = screen.getByTestId('payment-apple');
    expect(screen.getByTestId('payment-apple-ring')).toHaveStyle({ borderColor: Colors.buttonGrey });
    fireEvent.press(apple);
    expect(props.onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-atome'));
    expect(props.onSelect).toHaveBeenCalledWith('atome');
  });

  it('shows the wallet without an amount when there is no balance, and the way to link a card', () => {
    const props = section();
    expect(screen.getByLabelText('Wallet')).toBeTruthy();
    expect(screen.getByText('Please enter credit card details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card-link'));
    expect(props.onLinkCard).toHaveBeenCalled();
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('shows the balance, the linked card with its editor, and the Atome minimum', () => {
    const props = section({ walletCredit: '$1,250.5', cardLast4: '4242', showAtomeError: true });
    expect(screen.getByLabelText('Wallet - $1,250.5')).toBeTruthy();
    expect(screen.getByText('You have linked a credit card: **** 4242')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card-edit'));
    expect(props.onEditCard).toHaveBeenCalled();
    expect(screen.getByTestId('atome-threshold')).toHaveTextContent(
      'A minimum spending of $50 is required to pay with Atome',
    );
  });

  it('stands a loading view in for the rows while the profile loads', () => {
    section({ loading: true });
    expect(screen.queryByTestId('payment-wallet')).toBeNull();
    expect(screen.getByLabelText('Pending')).toBeTruthy();
  });
});
