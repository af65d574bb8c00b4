import { i18n } from '../../I18n';
import { breakI18nHighlight, splitParamTranslations } from './translations';

beforeAll(() => {
  i18n.addResourceBundle(
    'en',
    'translation',
    {
      testSplit: {
        terms: 'Read the {{terms}} and {{privacy}} first.',
        leading: '{{link}} opens',
        plain: 'No markers here',
        unlisted: 'Keep {{known}} drop {{unknown}}',
        nameAsText: 'link',
      },
    },
    true,
    true,
  );
});

const renderers = {
  text: (piece: string) => `T(${piece})`,
  terms: (name: string) => `LINK(${name})`,
  privacy: (name: string) => `LINK(${name})`,
  link: (name: string) => `LINK(${name})`,
  known: (name: string) => `B(${name})`,
};

describe('splitParamTranslations', () => {
  it.each([
    ['testSplit.terms', ['T(Read the )', 'LINK(terms)', 'T( and )', 'LINK(privacy)', 'T( first.)']],
    ['testSplit.leading', ['T()', 'LINK(link)', 'T( opens)']],
    ['testSplit.plain', ['T(No markers here)']],
    ['testSplit.unlisted', ['T(Keep )', 'B(known)', 'T( drop )', 'T()']],
    ['testSplit.nameAsText', ['LINK(link)']],
  ])('%s', (key, expected) => {
    expect(splitParamTranslations(key, renderers)).toEqual(expected);
  });

  it('gives nothing for a key without text', () => {
    expect(splitParamTranslations('testSplit.none', renderers)).toBeUndefined();
  });

  it('keeps placeholders whose names are also lookup options', () => {
    i18n.addResource('en', 'translation', 'testSplit.count', 'Pay {{count}} now');
    const pieces = splitParamTranslations('testSplit.count', { text: (p) => p, count: () => '<3>' });
    expect(pieces).toEqual(['Pay ', '<3>', ' now']);
  });
});

it.each([
  ['Tap [[here]] to start', ['Tap ', 'here', ' to start']],
  ['[[All]] of it', ['', 'All', ' of it']],
  ['No mark', ['No mark', '', '']],
])('breakI18nHighlight(%p)', (text, expected) => {
  expect(breakI18nHighlight(text)).toEqual(expected);
});
