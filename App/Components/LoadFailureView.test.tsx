import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { t, updateI18nRegion } from '../I18n';
import { LoadFailureView } from './LoadFailureView';

beforeAll(async () => {
  await loadIconFonts();
  await updateI18nRegion('hk');
});

describe('the view of a failed load', () => {
  it.each([
    // a development build shows the gateway's code
    ['a gateway error', { error_type: '070001', error_message: 'This shop is not available' }, (): string => '070001'],
    ['a caught exception', new Error('boom'), (): string => t('errorMsg.internalServerError')],
  ])('words %s as the error alert does, and tries again', (_, error, shown) => {
    const onRetry = jest.fn();
    render(<LoadFailureView error={error} onRetry={onRetry} />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(shown())).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without an error', () => {
    render(<LoadFailureView error={null} onRetry={() => {}} />);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
