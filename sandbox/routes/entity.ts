// The signed-in user's company account: the record, its tier, the services open to it, the address book
// and the referral codes.
import type { StoredAddress } from '../../App/Services/Api/types';
import { fail, ok, type SandboxReply } from '../envelope';
import type { SandboxEntity } from '../world/fixtures/entities';
import { isRefusal, requireSession, type Session } from './auth';
import type { Route, RouteContext } from './types';

export type Company = { session: Session; company: SandboxEntity };

/** The session's company, or the refusal the gateway answers without a session or a company. */
export function requireCompany(ctx: RouteContext): Company | SandboxReply {
  const session = requireSession(ctx);
  if (isRefusal(session)) return session;
  const company = ctx.world.entities[session.account.user.entity_id];
  if (!company) return fail(404, '002005', 'Company not found');
  return { session, company };
}

export const isCompany = (value: Company | SandboxReply): value is Company => 'company' in value;

/** A form value as the gateway reads it: "true" and "false" are flags, nested records alike. */
export function formValue(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (Array.isArray(value)) return value.map(formValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, formValue(v)]));
  }
  return value;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const coordinate = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
};

/** The fields of a stored address from a form body. */
function addressFields(body: Record<string, unknown>): Omit<StoredAddress, 'id'> {
  const type = text(body.type).toUpperCase();
  return {
    type: type === 'DROPOFF' ? 'DROPOFF' : 'PICKUP',
    name: text(body.name),
    phone: text(body.phone),
    address_line_1: text(body.address_line_1),
    address_line_2: text(body.address_line_2),
    latitude: coordinate(body.latitude),
    longitude: coordinate(body.longitude),
    is_default: body.is_default === 'true' || body.is_default === true,
  };
}

/**
 * The Taiwan e-invoice options of an update, as the gateway keeps them: a form sends a null field as an
 * empty value, which is kept as null; `donation` is true or null. Fields not sent keep their values.
 */
export function invoiceOptionsFrom(sent: unknown, before: unknown): Record<string, unknown> {
  const fields = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
  const kept = typeof before === 'object' && before !== null ? (before as Record<string, unknown>) : {};
  const nullable = (value: unknown) => (text(value) === '' ? null : text(value));
  const options: Record<string, unknown> = { ...kept, ...fields };
  if ('email' in fields) options.email = text(fields.email);
  if ('tax_id_number' in fields) options.tax_id_number = nullable(fields.tax_id_number);
  if ('love_code' in fields) options.love_code = nullable(fields.love_code);
  if ('donation' in fields) options.donation = fields.donation === true ? true : null;
  return options;
}

/** A route of the signed-in company. */
const withCompany =
  (handle: (ctx: RouteContext, company: SandboxEntity, session: Session) => SandboxReply) =>
  (ctx: RouteContext): SandboxReply => {
    const found = requireCompany(ctx);
    return isCompany(found) ? handle(ctx, found.company, found.session) : found;
  };

/**
 * A new default address of a type makes the others of that type not default; a default pickup address
 * becomes the user's own pickup address.
 */
function keepOneDefault(company: SandboxEntity, address: StoredAddress, session: Session) {
  if (!address.is_default) return;
  for (const other of company.addresses) {
    if (other.id !== address.id && other.type === address.type) other.is_default = false;
  }
  if (address.type === 'PICKUP') session.account.user.pickup_address_id = address.id;
}

export const entityRoutes: Route[] = [
  // A request to be contacted about a plan: the request log keeps it, nothing else changes.
  {
    method: 'POST',
    path: '/merchant/entity/qualification',
    handler: withCompany(() => ok(null)),
  },
  { method: 'GET', path: '/merchant/entity', handler: withCompany((_, company) => ok(company.entity)) },
  {
    method: 'PUT',
    path: '/merchant/entity',
    handler: withCompany((ctx, company) => {
      const { id: _id, ...fields } = formValue(ctx.body) as Record<string, unknown>;
      if (
        'website' in fields &&
        text(fields.website) !== '' &&
        !/^https?:\/\/\S+$/.test(text(fields.website))
      ) {
        return fail(400, '002001', 'Please input a valid website');
      }
      if ('tw_invoice_options' in fields) {
        fields.tw_invoice_options = invoiceOptionsFrom(
          fields.tw_invoice_options,
          company.entity.tw_invoice_options,
        );
      }
      company.entity = { ...company.entity, ...fields };
      return ok(company.entity);
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/entity/tier_subscription',
    handler: withCompany((ctx, company) => {
      const subscribe = ctx.body.is_tier_subscribed === 'true';
      // The monthly plan of the Malaysian account is run by the sales team.
      if (!subscribe && ctx.world.wallets[String(company.entity.id)]?.monthly_plan) {
        return fail(400, '025000', 'This account cannot withdraw from the monthly plan online');
      }
      company.entity = { ...company.entity, is_tier_subscribed: subscribe };
      return ok(company.entity);
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/entity/verify',
    // A new account, signed out, is activated with the code sent to its phone at sign-up; a company
    // signed in verifies its phone.
    handler: (ctx) => {
      const decoded = Buffer.from(text(ctx.body.token), 'base64').toString('utf8');
      const [phone, code] = decoded.split(':');
      if (!phone || !code || text(ctx.body.mode) !== 'phone')
        return fail(400, '002006', 'Verification failed');
      if (!ctx.headers.authorization) {
        const pending = ctx.world.accounts.find((a) => a.user.phone === phone && a.user.status === 'Pending');
        const sent = ctx.world.smsCodes.verification[phone];
        if (!pending || !sent) return fail(400, '002006', 'Verification failed');
        if (code !== sent) return fail(400, '002007', 'Incorrect verification code');
        pending.user.status = 'Active';
        delete ctx.world.smsCodes.verification[phone];
        return ok(null);
      }
      return withCompany((_, company) => {
        // Any six digits pass but 000000, which the sandbox treats as a wrong code.
        if (!/^\d{6}$/.test(code) || code === '000000')
          return fail(400, '002007', 'Incorrect verification code');
        company.entity = { ...company.entity, phone, phone_verified: true };
        return ok(null);
      })(ctx);
    },
  },
  { method: 'GET', path: '/merchant/tiers/me', handler: withCompany((_, company) => ok(company.tier)) },
  {
    method: 'GET',
    path: '/merchant/entity/service_types',
    handler: withCompany((_, company) => ok({ service_types: company.serviceTypes })),
  },
  {
    method: 'GET',
    path: '/merchant/entity/service_offerings',
    handler: withCompany((_, company) => ok({ entity_services: company.serviceOfferings })),
  },
  {
    method: 'GET',
    path: '/merchant/entity/options',
    handler: withCompany((_, company) => ok(company.merchantOptions)),
  },
  {
    method: 'GET',
    path: '/merchant/entity/addresses',
    handler: withCompany((ctx, company) => {
      const type = text(ctx.query.type).toUpperCase();
      const search = text(ctx.query.query).toLowerCase();
      const limit = Number(ctx.query.limit ?? 10) || 10;
      const offset = Number(ctx.query.offset ?? 0) || 0;
      const matching = company.addresses.filter(
        (a) =>
          (!type || a.type === type) &&
          (!search ||
            [a.name, a.phone, a.address_line_1, a.address_line_2].some((v) =>
              String(v ?? '')
                .toLowerCase()
                .includes(search),
            )),
      );
      return ok({ addresses: matching.slice(offset, offset + limit), total: matching.length });
    }),
  },
  {
    method: 'GET',
    path: '/merchant/entity/addresses/:id',
    handler: withCompany((ctx, company) => {
      const address = company.addresses.find((a) => String(a.id) === ctx.params.id);
      return address ? ok(address) : fail(404, '008001', 'Address not found');
    }),
  },
  {
    method: 'POST',
    path: '/merchant/entity/addresses',
    handler: withCompany((ctx, company, session) => {
      const fields = addressFields(ctx.body);
      if (!fields.address_line_1) return fail(400, '008001', 'Cannot recognise the address');
      const taken = company.addresses.some(
        (a) => a.type === fields.type && a.address_line_1 === fields.address_line_1 && a.name === fields.name,
      );
      if (taken) return fail(400, '003009', 'This address has already been saved');
      const id = Math.max(0, ...company.addresses.map((a) => a.id)) + 1;
      const address: StoredAddress = { id, ...fields };
      if (company.addressesNewestFirst) company.addresses.unshift(address);
      else company.addresses.push(address);
      keepOneDefault(company, address, session);
      return ok(address);
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/entity/addresses/:id',
    handler: withCompany((ctx, company, session) => {
      const at = company.addresses.findIndex((a) => String(a.id) === ctx.params.id);
      if (at < 0) return fail(404, '008001', 'Address not found');
      const address: StoredAddress = { ...company.addresses[at]!, ...addressFields(ctx.body) };
      company.addresses[at] = address;
      keepOneDefault(company, address, session);
      return ok(address);
    }),
  },
  {
    method: 'POST',
    path: '/merchant/promotion/receiver',
    handler: withCompany((ctx, company) => {
      const type = text(ctx.body.type);
      if (type !== 'mkt' && type !== 'delivery') return fail(400, '066013', 'This promo code is not valid');
      const metadata = ctx.body.metadata as Record<string, unknown> | undefined;
      if (String(metadata?.sender_entity_id ?? '') !== String(company.entity.id)) {
        return fail(403, '007005', 'Permission denied');
      }
      const codes = { ...company.entity.referral_codes };
      codes[type] ??= `${company.region.toUpperCase()}-${type.toUpperCase()}-${company.entity.id}`;
      company.entity = { ...company.entity, referral_codes: codes };
      return ok(null);
    }),
  },
];
