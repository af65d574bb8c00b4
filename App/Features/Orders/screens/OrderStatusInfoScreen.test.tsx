/*
 * Renders the status info screen alone and checks its headings and status lines against the real
 * group rules and English texts.
 */
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import OrderStatusInfoScreen from './OrderStatusInfoScreen';

beforeAll(loadIconFonts);

it('explains every group but "all", in order, with its statuses or, for attempted, what it means', () => {
  render(<OrderStatusInfoScreen />);
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'Ongoing',
    'Attempted',
    'Completed',
    'Draft',
    'Cancelled',
  ]);
  expect(
    screen.getByText('Considered as ongoing order(s) with more than 1 attempt at delivery'),
  ).toBeTruthy();
  expect(screen.getByText('-Delivered')).toBeTruthy();
  expect(screen.getAllByText('-Scheduled')).toHaveLength(2);
  expect(screen.queryByText('-Item not received')).toBeNull();
  // Eight ongoing, one completed, one draft and four cancelled lines; the attempted card adds
  // none, as its sentence has no dash.
  expect(screen.getAllByText(/^-/)).toHaveLength(8 + 1 + 1 + 4);
});
