import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { Colors } from '../../../Theme';
import { contrastRatio } from '../../../Theme/contrast';
import { CompanyDetailsForm, type CompanyDetailsFormProps } from './SignUpForms';
import { SignUpSteps } from './SignUpSteps';

beforeAll(loadIconFonts);

const noop = () => {};
const required = 'fieldError.noOrderVolume';

function drawStep2(errors: CompanyDetailsFormProps['errors']) {
  render(
    <CompanyDetailsForm
      values={{
        deliveryArea: '',
        touchpoint: '',
        referral: '',
        productLines: [],
        monthlyVolume: '31-50',
        companyName: '',
        industry: '',
      }}
      errors={errors}
      origin="delivery"
      choices={{
        deliveryAreas: ['Johor', 'Penang'],
        touchpoints: ['GOOGLE'],
        productLines: ['NEXT_DAY'],
        volumes: ['1-30', '31-50'],
        industries: ['LOGISTICS'],
      }}
      canSignUp={false}
      signingUp={false}
      onAnswer={noop}
      onToggleLine={noop}
      onSignUp={noop}
      onOpenLink={noop}
      onLogIn={noop}
    />,
  );
}

describe('sign-up step 2', () => {
  it('shows each unanswered question’s message under it in the red, the selects with a red line', () => {
    drawStep2({ deliveryArea: required, touchpoint: required, productLines: required });
    const area = screen.getByTestId('signup-deliveryArea');
    const touchpoint = screen.getByTestId('signup-touchpoint');
    for (const select of [area, touchpoint]) {
      expect(within(select).getByText('Required to select one of the options')).toHaveStyle({
        color: Colors.buttonRed,
      });
      expect(within(select).getByTestId(/-field$/)).toHaveStyle({ borderBottomColor: Colors.buttonRed });
    }
    expect(screen.getAllByRole('alert')).toHaveLength(3);
    // An answered question keeps the plain grey line and no message.
    const volume = screen.getByTestId('signup-monthlyVolume');
    expect(within(volume).queryByRole('alert')).toBeNull();
    expect(within(volume).getByTestId(/-field$/)).toHaveStyle({ borderBottomColor: Colors.buttonGrey });
  });
});

describe('the sign-up steps', () => {
  it.each([0, 1] as const)('on step %i every number reads on its marker', (step) => {
    render(<SignUpSteps step={step} onFirstStep={noop} />);
    for (const at of [1, 2]) {
      if (at <= step) continue; // a finished step shows a tick
      const marker = screen.getByTestId(`signup-step-${at}`);
      const fill = StyleSheet.flatten(marker.props.style).backgroundColor as string;
      expect(fill).toBe(at - 1 <= step ? Colors.buttonRed : Colors.buttonLightGrey);
      const colour = StyleSheet.flatten(within(marker).getByText(String(at)).props.style).color as string;
      expect(contrastRatio(colour, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
