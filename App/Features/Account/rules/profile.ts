// What the profile, password and company forms check before they send anything, and the records they
// send: the whole record the store holds, with the form's fields over it.
import type { TextKey } from '../../../I18n/tables/types';
import type {
  MerchantEntity,
  OauthData,
  OauthProfile,
  TwInvoiceOptions,
  User,
} from '../../../Services/Api/types';
import { overLimit } from '../../../Services/utils/fieldChecks';
import { isEmail } from '../../../Services/utils/validators';

export type ProfileForm = { firstName: string; lastName: string; email: string; phone: string };
export type ProfileErrors = Partial<Record<'firstName' | 'lastName' | 'phone', TextKey>>;

/** A name's message: empty, or longer than the gateway's name takes. */
const nameError = (name: string, empty: TextKey): TextKey | undefined => {
  if (name.length === 0) return empty;
  return overLimit(name, 'personName') ? 'fieldError.tooLong' : undefined;
};

/**
 * The messages of the fields: empty ones (a blank counts as filled, the phone has no pattern) and names
 * longer than the gateway takes.
 */
export function profileErrors({ firstName, lastName, phone }: ProfileForm): ProfileErrors {
  const first = nameError(firstName, 'fieldError.noFirstName');
  const last = nameError(lastName, 'fieldError.noLastName');
  return {
    ...(first ? { firstName: first } : {}),
    ...(last ? { lastName: last } : {}),
    ...(phone.length === 0 ? { phone: 'fieldError.noPhoneNo' as const } : {}),
  };
}

/** The prefix the phone field shows in front of the number: "(+852) ". */
export const phonePrefix = (countryCode: string | null | undefined) => `(+${countryCode ?? ''}) `;

/**
 * The number of a new text of the phone field: what follows the prefix, as typed; null when the change
 * reached into the prefix (the field then keeps its number).
 */
export function typedPhone(text: string, countryCode: string | null | undefined): string | null {
  const prefix = phonePrefix(countryCode);
  return text.startsWith(prefix) ? text.slice(prefix.length) : null;
}

/**
 * The user as the store holds it, with the form's names, e-mail and phone over it. The form shows the
 * national number (`shownPhone` when the screen opened); a phone left as it was goes back as the user's
 * own, in the form the gateway keeps it, so that an unchanged verified number is not taken for a change.
 */
export function profileRecord(user: User, form: ProfileForm, shownPhone: string): User {
  return {
    ...user,
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email,
    phone: form.phone === shownPhone ? user.phone : form.phone,
  };
}

export const LINKABLE = ['facebook', 'google', 'apple'] as const;
export type Linkable = (typeof LINKABLE)[number];

/** The providers the user has linked: the first portal of each name. */
export function linkedPortals(user: User | null | undefined): Partial<Record<Linkable, unknown>> {
  const portals = Array.isArray(user?.portals) ? (user.portals as unknown[]) : [];
  const linked: Partial<Record<Linkable, unknown>> = {};
  for (const name of LINKABLE) {
    const found = portals.find(
      (p) => typeof p === 'object' && p !== null && (p as { portal?: unknown }).portal === name,
    );
    if (found !== undefined) linked[name] = found;
  }
  return linked;
}

/** The link request of a provider profile; null for a profile without an e-mail. */
export function linkRequest(
  id: number | string,
  profile: OauthProfile,
): { id: number | string; oauthData: OauthData } | null {
  if (!profile.email) return null;
  return {
    id,
    oauthData: {
      portal_id: profile.portalID,
      portal: profile.portal,
      email: profile.email,
      original_response: profile.originalResponse,
    },
  };
}

export type PasswordForm = { currentPassword: string; password: string; confirmPassword: string };
export type PasswordErrors = Partial<Record<keyof PasswordForm | 'wrongPassword', TextKey>>;

/** Empty fields, and a confirmation that differs; no rule on length or content. */
export function passwordErrors({ currentPassword, password, confirmPassword }: PasswordForm): PasswordErrors {
  return {
    ...(currentPassword.length === 0 ? { currentPassword: 'fieldError.noCurrentPassword' as const } : {}),
    ...(password.length === 0 ? { password: 'fieldError.noPassword' as const } : {}),
    ...(confirmPassword.length === 0 ? { confirmPassword: 'fieldError.noPassword' as const } : {}),
    ...(password.length > 0 && confirmPassword.length > 0 && password !== confirmPassword
      ? { wrongPassword: 'fieldError.nonMatchingPasswords' as const }
      : {}),
  };
}

export type CompanyForm = { name: string; website: string; invoiceEmail: string };
export type CompanyErrors = Partial<Record<'name' | 'website' | 'email', TextKey>>;

/** The company checks of a region: the website is not asked for in tw, the e-invoice e-mail only there. */
export function companyErrors({ name, website, invoiceEmail }: CompanyForm, region: string): CompanyErrors {
  const tw = region.toUpperCase() === 'TW';
  return {
    ...(name.length === 0 ? { name: 'fieldError.noCompany' as const } : {}),
    ...(!tw && website.length === 0 ? { website: 'fieldError.noCompanyWebsite' as const } : {}),
    ...(tw && !isEmail(invoiceEmail) ? { email: 'errorMsg.003001' as const } : {}),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the donation box is ticked for these options: a donation, or a code held. */
export const donating = (options: TwInvoiceOptions | null | undefined): boolean =>
  options?.donation === true || text(options?.love_code) !== '';

/**
 * The company as the store holds it, with the form's name and website, and the form's invoice options
 * carrying the code the store holds now; a donation needs the box ticked and a code.
 */
export function companyRecord(
  entity: Partial<MerchantEntity>,
  form: { name: string; website: string; invoice: TwInvoiceOptions; donating: boolean },
): Partial<MerchantEntity> {
  const loveCode = text(entity.tw_invoice_options?.love_code);
  return {
    ...entity,
    name: form.name,
    website: form.website,
    tw_invoice_options: { ...form.invoice, love_code: loveCode, donation: form.donating && loveCode !== '' },
  };
}
