import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, Images, Theme, ThemeProvider, useTheme } from './index';
import type { Metrics as MetricsTable } from './Metrics';

describe('Metrics', () => {
  const metricsFor = (width: number, height: number) => {
    let metrics: typeof MetricsTable | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      metrics = require('./Metrics').Metrics;
    });
    return metrics!;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['portrait', 390, 844, 844 / 4],
    ['landscape', 844, 390, 844 / 2],
  ])('a phone held in %s at load', (_how, width, height, orderConfirmScreenHeight) => {
    expect(metricsFor(width, height)).toMatchObject({
      screenWidth: 390,
      screenHeight: 844,
      halfScreenWidth: 195,
      orderConfirmScreenHeight,
    });
  });
});

describe('the named colours', () => {
  it.each([
    ['primary', '#ef3b3b'],
    ['buttonRed', '#d12329'],
    ['buttonLightGrey', '#eaeaea'],
    ['inactiveText', '#ACACAC'],
    ['notificationRed', '#f47776'],
    ['mainBackground', '#f7f7fa'],
    ['lightGrey', '#999999'],
    ['secondaryText', '#aaa'],
    ['placeholder', '#959dad'],
  ] as const)('%s is %s', (name, colour) => {
    expect(Colors[name]).toBe(colour);
  });
});

describe('status colours', () => {
  it.each([
    ['DRAFT', '#781919'],
    ['DISPATCHING', '#781919'],
    ['PENDING_SCHEDULE', '#83a8b5'],
    ['ACCEPTED', '#ffae00'],
    ['ENROUTE', '#82a9eb'],
    ['DELIVERED', '#04d54a'],
    ['EXPIRED', '#ff3333'],
    ['RETURNED', '#666666'],
    ['BACK_TO_WAREHOUSE', '#483f53'],
    ['UNABLE_TO_PICKUP', undefined],
    ['INCOMING', undefined],
  ])('order %s → %s', (code, colour) => {
    expect(Colors.orderStatus[code]).toBe(colour);
  });

  it.each([
    ['pending', '#83a8b5'],
    ['pendingPayment', '#ffae00'],
    ['fulfilled', '#ffae00'],
    ['outForDelivery', '#414042'],
    ['delivered', '#04d54a'],
    ['cancelled', '#666666'],
  ])('purchase order %s → %s', (status, colour) => {
    expect(Colors.purchaseOrderStatus[status]).toBe(colour);
  });
});

describe('Images', () => {
  it('the tw intro slides are the hk pictures', () => {
    expect(Images.tw).toBe(Images.hk);
    expect(Images.sg).not.toBe(Images.hk);
  });

  it('every name has a picture', () => {
    const missing = Object.entries(Images).filter(([, source]) => source == null);
    expect(missing).toEqual([]);
  });
});

describe('ThemeProvider', () => {
  function LabelColour() {
    return <Text>{String(useTheme().Input.labelStyle.color)}</Text>;
  }

  it('hands down the kit theme by default', () => {
    render(
      <ThemeProvider>
        <LabelColour />
      </ThemeProvider>,
    );
    expect(screen.getByText(Colors.mainText)).toBeTruthy();
  });

  it('hands down the theme it is given', () => {
    const theme = { ...Theme, Input: { ...Theme.Input, labelStyle: { color: 'red' } } };
    render(
      <ThemeProvider theme={theme}>
        <LabelColour />
      </ThemeProvider>,
    );
    expect(screen.getByText('red')).toBeTruthy();
  });
});
