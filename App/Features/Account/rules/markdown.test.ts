import { isWebAddress, parseInline, parseMarkdown } from './markdown';

const text = (t: string) => ({ kind: 'text', text: t });

describe('blocks of the terms', () => {
  it('reads headings, paragraphs joined across lines, and both kinds of list', () => {
    const blocks = parseMarkdown(
      [
        '## Monthly plan terms',
        '',
        'The plan renews',
        'every month.',
        '',
        '3. first',
        '4. second',
        '   goes on',
        '- a bullet',
        '* another',
        'after the list',
      ].join('\r\n'),
    );
    expect(blocks).toEqual([
      { kind: 'heading', level: 2, content: [text('Monthly plan terms')] },
      { kind: 'paragraph', content: [text('The plan renews every month.')] },
      { kind: 'list', ordered: true, start: 3, items: [[text('first')], [text('second goes on')]] },
      { kind: 'list', ordered: false, start: 1, items: [[text('a bullet')], [text('another')]] },
      { kind: 'paragraph', content: [text('after the list')] },
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['blank lines only', '\n  \n\n'],
  ])('gives no block for %s', (_case, source) => {
    expect(parseMarkdown(source)).toEqual([]);
  });

  it('keeps raw HTML as text', () => {
    expect(parseMarkdown('<script>alert(1)</script> <b>x</b>')).toEqual([
      { kind: 'paragraph', content: [text('<script>alert(1)</script> <b>x</b>')] },
    ]);
  });

  it('reads "#hashtag" without a blank as text, not a heading', () => {
    expect(parseMarkdown('#1 choice')).toEqual([{ kind: 'paragraph', content: [text('#1 choice')] }]);
  });
});

describe('marks inside a line', () => {
  it.each([
    ['bold', 'a **b** c', [text('a '), { kind: 'strong', children: [text('b')] }, text(' c')]],
    ['bold with underscores', '__b__', [{ kind: 'strong', children: [text('b')] }]],
    ['italics', 'a *b*', [text('a '), { kind: 'em', children: [text('b')] }]],
    ['an underscore inside a word', 'snake_case_name', [text('snake_case_name')]],
    ['a lone star', '5 * 3', [text('5 * 3')]],
    ['an escaped star', '\\*not\\*', [text('*not*')]],
    [
      'a web link',
      'see [terms](https://x.example/t?a=1)',
      [text('see '), { kind: 'link', href: 'https://x.example/t?a=1', children: [text('terms')] }],
    ],
    ['a script link, as plain text', '[tap](javascript:alert(1))', [text('[tap](javascript:alert(1))')]],
    ['a link to another scheme, its text only', '[call](tel:123)', [text('call')]],
    [
      'bold inside a link',
      '[**go**](http://a.example)',
      [{ kind: 'link', href: 'http://a.example', children: [{ kind: 'strong', children: [text('go')] }] }],
    ],
  ])('%s', (_case, source, expected) => {
    expect(parseInline(source)).toEqual(expected);
  });
});

it.each([
  ['https://a.example/x', true],
  ['HTTP://a.example', true],
  ['javascript:alert(1)', false],
  ['mailto:a@b.example', false],
  ['//a.example', false],
  ['', false],
])('%s is a web address: %s', (href, expected) => {
  expect(isWebAddress(href)).toBe(expected);
});
