import { referralTerms, referralTermsTexts } from './referralTermsTexts';

/** The heading (if any) and the points' numbers of a terms text, checking its form on the way. */
function shape(text: string) {
  expect(text.startsWith('\n') && text.endsWith('\n')).toBe(true);
  const paragraphs = text.slice(1, -1).split('\n\n');
  const heading = /^\d+\. /.test(paragraphs[0]!) ? null : paragraphs.shift()!;
  if (heading) expect(heading).toMatch(/programme:$/);
  paragraphs.forEach((paragraph) => expect(paragraph).not.toContain('\n'));
  return { heading, numbers: paragraphs.map((p) => Number(/^(\d+)\. \S/.exec(p)?.[1])) };
}

const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the referral terms', () => {
  it.each([
    ['mkt', 'hk', 'en', false, 10],
    ['mkt', 'hk', 'zh', false, 10],
    ['mkt', 'my', 'en', true, 9],
    ['mkt', 'sg', 'en', true, 11],
    ['delivery', 'hk', 'en', false, 11],
    ['delivery', 'hk', 'zh', false, 11],
    ['delivery', 'my', 'en', false, 10],
    ['delivery', 'sg', 'en', true, 9],
  ])('%s in %s (%s): heading %s, points numbered 1 to %i', (programme, region, language, heading, points) => {
    const found = shape(referralTerms(programme, region, language));
    expect(found.heading !== null).toBe(heading);
    expect(found.numbers).toEqual(count(points));
  });

  it.each([
    ['mkt', 'my', 'ms', 'en'],
    ['delivery', 'my', 'ms', 'en'],
    ['mkt', 'sg', 'zh', 'en'],
    ['delivery', 'sg', 'zh', 'en'],
  ])('%s in %s shows under %s the text of %s', (programme, region, language, english) => {
    expect(referralTerms(programme, region, language)).toBe(referralTerms(programme, region, english));
  });

  it('gives hk its own Chinese text', () => {
    expect(referralTerms('mkt', 'hk', 'zh')).not.toBe(referralTerms('mkt', 'hk', 'en'));
    expect(referralTerms('delivery', 'hk', 'zh')).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each([
    ['mkt', 'tw', 'en'],
    ['delivery', 'tw', 'zh'],
    ['', 'hk', 'en'],
    ['mkt', 'hk', 'ms'],
    ['mkt', 'tw', 'tw'],
    ['delivery', 'jp', 'en'],
  ])('%j in %s (%s) is empty', (programme, region, language) => {
    expect(referralTerms(programme, region, language)).toBe('');
  });

  it('holds exactly the regions and language keys of each programme', () => {
    const keys = Object.fromEntries(
      Object.entries(referralTermsTexts).map(([programme, regions]) => [
        programme,
        Object.fromEntries(Object.entries(regions).map(([region, texts]) => [region, Object.keys(texts)])),
      ]),
    );
    const regions = { hk: ['en', 'zh'], my: ['en', 'ms'], sg: ['en', 'zh'], tw: ['en', 'zh'] };
    expect(keys).toEqual({ mkt: regions, delivery: regions });
  });
});
