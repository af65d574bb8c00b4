import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { Colors } from '../Theme';
import { AlertBox, type AlertBoxType } from './AlertBox';
import { MaterialCommunityIcon } from './Icons';

beforeAll(loadIconFonts);

describe('AlertBox', () => {
  it.each<[AlertBoxType, string, string, string]>([
    ['error', Colors.primary, Colors.palePink, Colors.errorText],
    ['info', Colors.curiousBlue, Colors.paleBlue, Colors.darkBlue],
    ['warning', Colors.darkOrange, Colors.paleYellow, Colors.mainText],
  ])('%s: border and icon in its colour, text in its readable shade, on its fill', (type, colour, fill, text) => {
    const { UNSAFE_getByType } = render(<AlertBox type={type} content="Time no longer available" />);
    expect(screen.getByTestId('alert-box')).toHaveStyle({
      borderColor: colour,
      backgroundColor: fill,
      borderWidth: 1,
      borderRadius: 4,
      padding: 8,
    });
    expect(screen.getByText('Time no longer available')).toHaveStyle({ color: text });
    expect(UNSAFE_getByType(MaterialCommunityIcon).props).toMatchObject({
      name: 'information-outline',
      color: colour,
    });
  });

  it('draws a node as the caller built it, without recolouring it', () => {
    render(
      <AlertBox
        type="warning"
        accessibilityLabel="Transfer reminder"
        content={<Text style={{ color: Colors.black }}>Remember the reference</Text>}
      />,
    );
    expect(screen.getByText('Remember the reference')).toHaveStyle({ color: Colors.black });
    expect(screen.getByTestId('alert-box').props['aria-label']).toBe('Transfer reminder');
  });

  it('reads as an alert for errors and as a status otherwise, named by its text', () => {
    const { rerender } = render(<AlertBox type="error" content="Payment failed" />);
    expect(screen.getByTestId('alert-box').props).toMatchObject({
      role: 'alert',
      'aria-label': 'Payment failed',
    });
    rerender(<AlertBox type="info" content="Paid" containerStyle={{ marginTop: 12 }} />);
    expect(screen.getByTestId('alert-box').props.role).toBe('status');
    expect(screen.getByTestId('alert-box')).toHaveStyle({ marginTop: 12 });
  });
});
