// The sign-up form's rules: the two steps' checks, the phone field, and the qualification answers that
// go with the sign-up.
import type { TranslationKey } from '../../../I18n';
import type { SignupData, SignupQualification } from '../../../Services/Api/types';

/** A field's error: the key of its message. */
export type FieldErrors<K extends string> = Partial<Record<K, TranslationKey>>;

export type UserDetails = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
};
export type UserDetailsField = keyof UserDetails;

const REQUIRED: TranslationKey = 'screen.orderDetail.deliveryNote';

// A local part of dot-separated groups (or any quoted text), "@", and a bracketed IPv4 address or
// dot-ended labels followed by at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmail = (text: string) => EMAIL.test(text);

/** Step 1's errors: only the empty text counts as empty. Passwords are asked only without a profile. */
export function userDetailsErrors(
  values: UserDetails,
  { withPassword, phonePattern }: { withPassword: boolean; phonePattern: string | RegExp },
): FieldErrors<UserDetailsField> {
  const errors: FieldErrors<UserDetailsField> = {};
  if (values.firstName === '') errors.firstName = REQUIRED;
  if (values.lastName === '') errors.lastName = REQUIRED;
  if (values.email === '') errors.email = REQUIRED;
  else if (!isEmail(values.email)) errors.email = 'errorMsg.003001';
  if (values.phone === '') errors.phone = 'fieldError.errorPhone';
  else if (!new RegExp(phonePattern).test(values.phone)) errors.phone = 'errorMsg.003006';
  if (withPassword) {
    if (values.password === '') errors.password = REQUIRED;
    if (values.confirmPassword === '') errors.confirmPassword = REQUIRED;
    else if (values.password !== '' && values.password !== values.confirmPassword) {
      errors.confirmPassword = 'fieldError.nonMatchingPasswords';
    }
  }
  return errors;
}

/** What the phone field shows: the region's prefix in brackets, a blank, then the number. */
export const phoneFieldText = (prefix: string, number: string) => `(+${prefix}) ${number}`;

/** The number typed in the phone field: the text between its first and second blank, else nothing. */
export function phoneFromField(text: string): string {
  const parts = text.split(' ');
  return parts.length < 2 ? '' : (parts[1] ?? '');
}

export type CompanyDetails = {
  deliveryArea: string;
  touchpoint: string;
  referral: string;
  productLines: string[];
  monthlyVolume: string;
  companyName: string;
  industry: string;
};
export type CompanyDetailsField = 'deliveryArea' | 'touchpoint' | 'productLines' | 'monthlyVolume';

const CHOOSE: TranslationKey = 'fieldError.noOrderVolume';

/** Step 2's errors: a shop buyer ("mkt") is asked no product lines and no volume. */
export function companyDetailsErrors(
  values: CompanyDetails,
  { origin, hasDeliveryAreas }: { origin: 'delivery' | 'mkt'; hasDeliveryAreas: boolean },
): FieldErrors<CompanyDetailsField> {
  const errors: FieldErrors<CompanyDetailsField> = {};
  if (values.touchpoint === '') errors.touchpoint = CHOOSE;
  if (hasDeliveryAreas && values.deliveryArea === '') errors.deliveryArea = CHOOSE;
  if (origin !== 'mkt') {
    if (values.productLines.length === 0) errors.productLines = CHOOSE;
    if (values.monthlyVolume === '') errors.monthlyVolume = CHOOSE;
  }
  return errors;
}

/** A product line ticked or unticked: a new one goes last. */
export const toggleLine = (lines: string[], code: string) =>
  lines.includes(code) ? lines.filter((line) => line !== code) : [...lines, code];

/** The qualification answers, in their order. */
export function qualificationOf(
  values: CompanyDetails,
  pending: Pick<SignupData, 'firstName' | 'lastName'>,
  intent: string | null | undefined,
): SignupQualification {
  return {
    'Company Name': values.companyName,
    'Contact Person Name': `${pending.firstName ?? ''} ${pending.lastName ?? ''}`,
    'Estimated monthly volume': values.monthlyVolume,
    'Product line interest': values.productLines.join(','),
    'How did you find us': values.touchpoint,
    'Delivery area': values.deliveryArea,
    intent: intent ?? '',
  };
}

/** What the sign-up carries of the answers: no company or contact name, and no empty answer. */
export function sentQualification(qualification: SignupQualification): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [question, answer] of Object.entries(qualification)) {
    if (question === 'Company Name' || question === 'Contact Person Name') continue;
    if (typeof answer === 'string' && answer !== '') sent[question] = answer;
  }
  return sent;
}
