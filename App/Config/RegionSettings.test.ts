import { RegionSettings, regionSettingsOf } from './RegionSettings';

const matches = (pattern: string, text: string) => new RegExp(pattern).test(text);

describe('phone patterns', () => {
  it.each([
    ['hk', '91234567', true],
    ['hk', '85291234567', true],
    ['hk', '+852 91234567', true],
    ['hk', '+852-91234567', true],
    ['hk', '11234567', false],
    ['hk', '9123456', false],
    ['sg', '81234567', true],
    ['sg', '91234567', true],
    ['sg', '+6591234567', true],
    ['sg', '71234567', false],
    ['tw', '0912345678', true],
    ['tw', '+886912345678', true],
    ['tw', '912345678', false],
    ['my', '0123456789', true],
    ['my', '+601234567890', true],
  ] as const)('%s %s → %s', (region, phone, passes) => {
    expect(matches(RegionSettings[region].Common.PhonePattern, phone)).toBe(passes);
  });
});

describe('pick-up location ids', () => {
  // The first partner, in the table's order, whose pattern matches the whole id.
  const partnerOf = (region: 'hk' | 'tw', id: string) =>
    Object.entries(RegionSettings[region].Common.OutsourcePartnerPattern ?? {}).find(
      ([, { locationIdPattern }]) => matches(locationIdPattern, id),
    )?.[0];

  it.each([
    ['hk', 'ABCD', 'warehousePickUp'],
    ['hk', '1234', 'alfred'],
    ['hk', 'P12345678', 'alfred'],
    ['hk', 'P12345678901', 'alfred'],
    ['hk', 'APHK1234', 'alfred'],
    ['hk', '12345', undefined],
    ['hk', 'XP12345678', undefined],
    ['tw', 'A123456', 'cvs'],
    ['tw', 'AB12345', undefined],
  ] as const)('%s %s → %s', (region, id, partner) => {
    expect(partnerOf(region, id)).toBe(partner);
  });

  it('sg and my have no partners', () => {
    expect(RegionSettings.sg.Common.OutsourcePartnerPattern).toBeUndefined();
    expect(RegionSettings.my.Common.OutsourcePartnerPattern).toBeUndefined();
  });
});

describe('environment blocks', () => {
  it('DEV of every region talks to the sandbox gateway by default', () => {
    for (const record of Object.values(RegionSettings)) {
      expect(record.DEV).toMatchObject({
        ServerLink: 'http://127.0.0.1:4010',
        PortalLink: 'http://127.0.0.1:4010',
        LandingLink: 'http://127.0.0.1:4010',
        ShopLink: 'http://127.0.0.1:4010',
        PricingPlanLink: 'http://127.0.0.1:4010/pricing-plan',
      });
    }
  });

  it("UAT is shared by every region, PROD gateways are the regions' own and end in /v2", () => {
    const uat = new Set(Object.values(RegionSettings).map((r) => r.UAT.ServerLink));
    const prod = new Set(Object.values(RegionSettings).map((r) => r.PROD.ServerLink));
    expect(uat.size).toBe(1);
    expect(prod.size).toBe(4);
    for (const link of [...uat, ...prod]) expect(link).toMatch(/^https:\/\/.+\/v2$/);
    expect(new Set(Object.values(RegionSettings).map((r) => r.PROD.ShopLink)).size).toBe(1);
  });

  it('the sg production pricing page is /pricing-plans, the others /pricing-plan', () => {
    expect(RegionSettings.sg.PROD.PricingPlanLink).toMatch(/\/pricing-plans$/);
    for (const region of ['hk', 'my', 'tw'] as const) {
      expect(RegionSettings[region].PROD.PricingPlanLink).toMatch(/\/pricing-plan$/);
    }
  });

  it('MOL options only in my, against the sandbox outside PROD', () => {
    expect(RegionSettings.my.DEV.MolOptions?.Sandbox).toBe(true);
    expect(RegionSettings.my.UAT.MolOptions?.Sandbox).toBe(true);
    expect(RegionSettings.my.PROD.MolOptions?.Sandbox).toBe(false);
    for (const region of ['hk', 'sg', 'tw'] as const) {
      expect(RegionSettings[region].PROD.MolOptions).toBeUndefined();
    }
  });

  it('TapPay only in tw, sandbox outside PROD', () => {
    expect(RegionSettings.tw.DEV.tappayAppEnv).toBe('sandbox');
    expect(RegionSettings.tw.UAT.tappayAppEnv).toBe('sandbox');
    expect(RegionSettings.tw.PROD.tappayAppEnv).toBe('production');
    expect(RegionSettings.hk.DEV.tappayAppEnv).toBeUndefined();
  });

  it('carries no keys or credentials unless the build sets them', () => {
    for (const record of Object.values(RegionSettings)) {
      for (const block of [record.DEV, record.UAT, record.PROD]) {
        expect(block.StripeKey).toBeUndefined();
        expect(block.tappayAppKey).toBeUndefined();
        if (block.MolOptions) {
          const { Sandbox: _sandbox, ...credentials } = block.MolOptions;
          expect(Object.values(credentials)).toEqual(['', '', '', '', '']);
        }
      }
    }
  });
});

describe('links and lists of the Common block', () => {
  it.each([
    ['hk', '/hk-mkt', '/hk-delivery', '/self-pickup-dropoff-service'],
    ['sg', '/sg-mkt', '/sg-delivery', '/service-points'],
    ['my', '/my-mkt', '/my-delivery', '/drop-off-service'],
    ['tw', '/tw-mkt', '/tw-delivery', '/pickup-and-dropoff'],
  ] as const)('%s', (region, mkt, delivery, dropoff) => {
    const { Common, PROD } = RegionSettings[region];
    expect(Common.MktReferralLink.endsWith(mkt)).toBe(true);
    expect(Common.DeliveryReferralLink.endsWith(delivery)).toBe(true);
    expect(Common.NddSelfDropoffLink).toBe(`${PROD.LandingLink}${dropoff}`);
  });

  it('lists the transfer methods of hk and sg in display order', () => {
    const methods = (region: 'hk' | 'sg' | 'my' | 'tw') =>
      RegionSettings[region].Common.transferMethods.map((m) => [m.method, m.type]);
    expect(methods('hk')).toEqual([
      ['boc', 'bank'],
      ['hsbc', 'bank'],
      ['payme', 'qr'],
      ['fps', 'fps'],
      ['octopus', 'qr'],
    ]);
    expect(methods('sg')).toEqual([
      ['ocbc', 'bank'],
      ['paynow', 'qr'],
    ]);
    expect(methods('my')).toEqual([]);
    expect(methods('tw')).toEqual([]);
  });

  it('MOL banks only in my, 33 channels from Affin Bank to UOB B2B', () => {
    const banks = RegionSettings.my.Common.MolBanks ?? [];
    expect(banks).toHaveLength(33);
    expect(banks[0]).toEqual({ name: 'Affin Bank', channel: 'abb' });
    expect(banks[32]).toEqual({ name: 'United Overseas Bank (UOB) B2B', channel: 'FPX_B2B_UOB' });
    expect(new Set(banks.map((b) => b.channel)).size).toBe(33);
    expect(RegionSettings.hk.Common.MolBanks).toBeUndefined();
  });

  it('only my asks for delivery areas', () => {
    expect(RegionSettings.my.Common.deliveryAreas).toEqual(['Johor', 'Klang Valley', 'Melaka', 'Penang']);
    expect(RegionSettings.hk.Common.deliveryAreas).toEqual([]);
  });
});

describe('regionSettingsOf', () => {
  it.each(['hk', 'sg', 'my', 'tw'] as const)('finds %s', (region) => {
    expect(regionSettingsOf(region)).toBe(RegionSettings[region]);
  });

  it.each(['HK', 'xx', '', 'constructor', '__proto__', 'hasOwnProperty', null, 42])(
    'has none for %p',
    (code) => {
      expect(regionSettingsOf(code)).toBeUndefined();
    },
  );
});
