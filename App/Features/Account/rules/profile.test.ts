import type { MerchantEntity, OauthProfile, User } from '../../../Services/Api/types';
import {
  companyErrors,
  companyRecord,
  donating,
  linkedPortals,
  linkRequest,
  passwordErrors,
  profileErrors,
  profileRecord,
  typedPhone,
} from './profile';

const user = {
  id: 7,
  entity_id: 3,
  email: 'may@example.com',
  phone: '91234567',
  first_name: 'May',
  last_name: 'Chan',
  phone_number_verified: false,
  status: 'Active',
  role: 'Admin',
  locale: 'en',
  options: { hide_pricing: false },
  portals: [{ portal: 'google', portal_id: 'g1' }, { portal: 'google', portal_id: 'g2' }, { portal: 'line' }],
} as User;

describe('profile form', () => {
  it.each([
    [{ firstName: '', lastName: '', phone: '' }, ['firstName', 'lastName', 'phone']],
    [{ firstName: ' ', lastName: ' ', phone: ' ' }, []],
    [{ firstName: 'May', lastName: '', phone: 'abc' }, ['lastName']],
  ])('%j gives errors for %j', (fields, fieldsInError) => {
    expect(Object.keys(profileErrors({ ...fields, email: '' })).sort()).toEqual(fieldsInError);
  });

  it.each([
    ['a first name as long as the field takes', { firstName: 'M'.repeat(50) }, {}],
    ['a first name of 10,000 characters', { firstName: 'M'.repeat(10_000) }, { firstName: 'fieldError.tooLong' }],
    ['a last name one character too long', { lastName: 'C'.repeat(51) }, { lastName: 'fieldError.tooLong' }],
  ])('refuses names longer than the gateway takes: %s', (_case, names, errors) => {
    const form = { firstName: 'May', lastName: 'Chan', email: '', phone: '91234567', ...names };
    expect(profileErrors(form)).toEqual(errors);
  });

  it('words each empty field its own way', () => {
    expect(profileErrors({ firstName: '', lastName: '', phone: '', email: '' })).toEqual({
      firstName: 'fieldError.noFirstName',
      lastName: 'fieldError.noLastName',
      phone: 'fieldError.noPhoneNo',
    });
  });

  it.each([
    ['(+852) 91234567', '91234567'],
    ['(+852) ', ''],
    ['(+852) 9123 x', '9123 x'],
    ['(+852)91234567', null], // the blank of the prefix deleted
    ['(+85) 91234567', null],
    ['91234567', null],
    ['', null],
  ])('the phone text %j reads as %j', (text, phone) => {
    expect(typedPhone(text, '852')).toBe(phone);
  });

  it.each([
    ['a new phone as typed', '98765432', '98765432'],
    ['an unchanged phone as the user holds it', '91234567', '+85291234567'],
  ])('sends every field of the user with the form over them, %s', (_case, typed, sent) => {
    const held = { ...user, phone: '+85291234567' };
    const form = { firstName: 'Mei', lastName: 'Wong', email: 'may@example.com', phone: typed };
    expect(profileRecord(held, form, '91234567')).toEqual({
      ...held,
      first_name: 'Mei',
      last_name: 'Wong',
      phone: sent,
    });
  });

  it('finds the first portal of each linkable provider', () => {
    expect(linkedPortals(user)).toEqual({ google: { portal: 'google', portal_id: 'g1' } });
    expect(linkedPortals(null)).toEqual({});
    expect(linkedPortals({ ...user, portals: 'broken' })).toEqual({});
  });

  it('builds the link request, and none for a profile without an e-mail', () => {
    const profile: OauthProfile = {
      portal: 'facebook',
      portalID: 'fb9',
      email: 'may@example.com',
      originalResponse: { accessToken: 't' },
    };
    expect(linkRequest(7, profile)).toEqual({
      id: 7,
      oauthData: {
        portal_id: 'fb9',
        portal: 'facebook',
        email: 'may@example.com',
        original_response: { accessToken: 't' },
      },
    });
    expect(linkRequest(7, { ...profile, email: undefined })).toBeNull();
    expect(linkRequest(7, { ...profile, email: '' })).toBeNull();
  });
});

describe('password form', () => {
  it.each([
    [
      { currentPassword: '', password: '', confirmPassword: '' },
      {
        currentPassword: 'fieldError.noCurrentPassword',
        password: 'fieldError.noPassword',
        confirmPassword: 'fieldError.noPassword',
      },
    ],
    [
      { currentPassword: 'old', password: 'new1', confirmPassword: 'new2' },
      { wrongPassword: 'fieldError.nonMatchingPasswords' },
    ],
    [
      { currentPassword: 'old', password: 'new1', confirmPassword: '' },
      { confirmPassword: 'fieldError.noPassword' },
    ],
    [{ currentPassword: 'same', password: 'same', confirmPassword: 'same' }, {}],
    [{ currentPassword: ' ', password: 'a', confirmPassword: 'a' }, {}],
  ])('%j gives %j', (form, errors) => {
    expect(passwordErrors(form)).toEqual(errors);
  });
});

describe('company form', () => {
  const filled = { name: 'Acme', website: 'acme.example', invoiceEmail: 'bills@acme.example' };
  it.each([
    ['hk', filled, {}],
    ['hk', { ...filled, website: '' }, { website: 'fieldError.noCompanyWebsite' }],
    ['sg', { ...filled, name: '', invoiceEmail: 'nonsense' }, { name: 'fieldError.noCompany' }],
    ['tw', { ...filled, website: '' }, {}],
    ['tw', { ...filled, invoiceEmail: 'bills@acme' }, { email: 'errorMsg.003001' }],
    ['TW', { ...filled, invoiceEmail: '' }, { email: 'errorMsg.003001' }],
    [
      'my',
      { ...filled, name: '', website: '' },
      { name: 'fieldError.noCompany', website: 'fieldError.noCompanyWebsite' },
    ],
  ])('in %s, %j gives %j', (region, form, errors) => {
    expect(companyErrors(form, region)).toEqual(errors);
  });

  it.each([
    [{ donation: true, love_code: '' }, true],
    [{ donation: null, love_code: '168' }, true],
    [{ donation: false, love_code: null }, false],
    [undefined, false],
  ])('options %j tick the donation box: %s', (options, ticked) => {
    expect(donating(options)).toBe(ticked);
  });

  const entity = {
    id: 3,
    name: 'Old',
    type: 'Business',
    website: 'old.example',
    is_tier_subscribed: true,
    tw_invoice_options: { email: 'old@acme.example', tax_id_number: null, donation: null, love_code: '' },
  } as MerchantEntity;
  const invoice = { email: 'bills@acme.example', tax_id_number: '12345678', donation: null, love_code: '' };

  it.each([
    ['ticked without a code', '', true, { love_code: '', donation: false }],
    ['ticked with a code', '8585', true, { love_code: '8585', donation: true }],
    ['not ticked with a code', '8585', false, { love_code: '8585', donation: false }],
  ])('donation %s is saved as %j', (_case, code, ticked, saved) => {
    const held = { ...entity, tw_invoice_options: { ...entity.tw_invoice_options, love_code: code } };
    const record = companyRecord(held, { name: 'Acme', website: '', invoice, donating: ticked });
    expect(record).toEqual({
      ...entity,
      name: 'Acme',
      website: '',
      tw_invoice_options: { ...invoice, ...saved },
    });
  });
});
