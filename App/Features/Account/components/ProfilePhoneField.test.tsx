import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { ProfilePhoneField } from './ProfilePhoneField';

beforeAll(loadIconFonts);

function draw(editable: boolean, phone = '91234567') {
  const calls = { changed: [] as string[], cleared: 0, contacted: 0 };
  render(
    <ProfilePhoneField
      phone={phone}
      countryCode="852"
      editable={editable}
      error="Please enter a phone number"
      onChangeText={(text) => calls.changed.push(text)}
      onClear={() => (calls.cleared += 1)}
      onContactUs={() => (calls.contacted += 1)}
    />,
  );
  return calls;
}

const info = () => screen.queryByRole('button', { name: /Verified phone number is not editable/ });

describe('ProfilePhoneField', () => {
  it('shows the prefix before the number, and while editable a clear button instead of the information', () => {
    const calls = draw(true);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('(+852) 91234567');
    expect(info()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Delete/ }));
    expect(calls.cleared).toBe(1);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '(+852) 912');
    expect(calls.changed).toEqual(['(+852) 912']);
  });

  it('read-only, toggles the tooltip whose link asks for the support chat', () => {
    const calls = draw(false);
    expect(screen.getByLabelText('Phone Number').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    fireEvent.press(info()!);
    expect(screen.getByText(/Kindly/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    expect(calls.contacted).toBe(1);
    fireEvent.press(info()!);
    expect(screen.queryByText(/Kindly/)).toBeNull();
  });

  it.each([
    ['', true],
    ['9', false],
  ])('with the phone %j shows its message: %s', (phone, shown) => {
    draw(true, phone);
    expect(screen.queryByText('Please enter a phone number') !== null).toBe(shown);
  });
});
