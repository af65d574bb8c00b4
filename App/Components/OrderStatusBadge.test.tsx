import { render, screen } from '@testing-library/react-native';

import { Colors } from '../Theme';
import { contrastRatio, OrderStatusBadge, ServiceTypeBadge, statusPillColours } from './OrderStatusBadge';

describe('the order pills', () => {
  it.each([
    ['PENDING_SCHEDULE', 'Scheduled'],
    ['PREMATCHING', 'Scheduled'],
    ['CONTACTING_AGENT', 'Contacting agent'],
    ['ARRIVED_AT_PICKUP', 'Arrived at pickup'],
  ])('name the status %s "%s"', (status, text) => {
    render(<OrderStatusBadge status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show the missing-key text for a status without a name, not an empty pill', () => {
    render(<OrderStatusBadge status="LOST_IN_SPACE" />);
    expect(screen.getByText(/missing/)).toBeTruthy();
  });

  it.each([
    ['DELIVERED', Colors.statusGreen],
    ['DRAFT', Colors.background],
    ['scheduled', Colors.statusLightBlue],
    ['PREMATCHING', Colors.buttonOrange],
    ['EXPIRED', Colors.buttonRed],
  ])('fill %s with %s and write it readably', (status, fill) => {
    const colours = statusPillColours(status);
    expect(colours.fill).toBe(fill);
    expect(contrastRatio(colours.fill, colours.text)).toBeGreaterThanOrEqual(4.5);
  });

  it('name the service type in coal on the pale ground', () => {
    render(<ServiceTypeBadge type="next_day" />);
    expect(screen.getByText('Next day')).toHaveStyle({ color: Colors.coal });
  });
});
