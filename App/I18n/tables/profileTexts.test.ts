// The texts of the signed-in user's own pages and of the monthly plan: which tables hold them, their
// placeholder, and the plan's region wording.
import { holders, tableNames, tables, textAt as at } from './testing';

const words = (text: string) => text.trim().split(/\s+/);

const MY_PROFILE = words(`noUser personalInfo companyInfo changePassword currentPasword newPassword
  confirmPassword language myAddress company logout logoutConfirmation setting newAddress monthlyPlanTitle
  monthlyPlan.accountPlan monthlyPlan.confirmPrompt monthlyPlan.terms monthlyPlan.comingSoon monthlyPlan.joined
  monthlyPlan.individual.name monthlyPlan.individual.field1 monthlyPlan.individual.field2
  monthlyPlan.individual.field3 monthlyPlan.merchant.field1 monthlyPlan.merchant.field2
  monthlyPlan.merchant.field3 monthlyPlan.merchant.name monthlyPlan.merchant.description
  monthlyPlan.button.iaccept monthlyPlan.button.upgradeAccount monthlyPlan.button.terms
  monthlyPlan.button.withdraw monthlyPlan.button.moreDetails monthlyPlan.alert.title monthlyPlan.alert.content
  printer referral`).map((k) => `screen.myProfile.${k}`);
const PROFILE = words(`payment region editProfile email notification verifiedPhoneNotEditable
  verifiedPhoneContactUs`).map((k) => `screen.profile.${k}`);

/** The leaves under a group of a table, in table order. */
function leaves(node: unknown, path = ''): string[] {
  if (typeof node === 'string') return [path];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([name, child]) => leaves(child, path ? `${path}.${name}` : name));
}

describe('profile and monthly plan texts', () => {
  it.each(['enHk', 'enSg', 'enMy', 'enTw', 'msMy', 'zhHk', 'zhSg', 'zhTw'] as const)(
    '%s holds every key of the profile pages, in table order',
    (name) => {
      const own = leaves(at(tables[name], 'screen.myProfile')).map((k) => `screen.myProfile.${k}`);
      expect(own).toEqual(MY_PROFILE);
      for (const key of PROFILE) expect(typeof at(tables[name], key)).toBe('string');
    },
  );

  it('holds the newer keys in every table', () => {
    for (const key of ['screen.myProfile.currentPasword', 'screen.profile.verifiedPhoneNotEditable']) {
      expect(holders(key)).toEqual(tableNames);
    }
  });

  it('puts the contact-us marker in every text of the verified phone', () => {
    for (const name of holders('screen.profile.verifiedPhoneNotEditable')) {
      expect(at(tables[name], 'screen.profile.verifiedPhoneNotEditable')).toMatch(/\{\{contactUs\}\}/);
    }
  });

  it.each([
    ['enHk', '7am-11pm', 'HK$1000', 'Monthly prepay HKD $1600', 'HKD'],
    ['enSg', '8am-11pm', 'S$200', 'Monthly prepay S$300', 'SGD'],
    ['enMy', '8am-11pm', 'RM200', 'Monthly prepay RM360', 'MYR'],
    ['enTw', '7am-11pm', 'NTD$1000', 'Monthly prepay NTD $1600', 'TWD'],
  ] as const)('%s words the plan for its region', (name, hours, insured, prepay, currency) => {
    const plan = (key: string) => String(at(tables[name], `screen.myProfile.monthlyPlan.${key}`));
    expect(plan('merchant.field1')).toContain(hours);
    expect(plan('merchant.field2')).toBe(`Up to ${insured} insured (for non-perishable items)`);
    expect(plan('merchant.description')).toBe(prepay);
    expect(plan('terms')).toContain(currency);
    expect(plan('terms')).toMatch(/30 days/);
  });

  it.each([
    ['enHk', 12],
    ['msMy', 12],
    ['zhHk', 12],
    ['zhSg', 11],
    ['zhTw', 12],
  ] as const)('%s holds the agreement with %i clauses and eight points', (name, clauses) => {
    const terms = String(at(tables[name], 'screen.myProfile.monthlyPlan.terms'));
    expect(terms.match(/^\d+\. /gm)).toHaveLength(clauses);
    expect(terms.match(/^ {4}- /gm)).toHaveLength(8);
  });
});
