import type { DeviceContact } from '../../../Platform/contacts/types';
import {
  filterContacts,
  groupContacts,
  highlightParts,
  NAMELESS_TITLE,
  pickedContact,
  prepareContacts,
} from './contactRules';

const contact = (
  id: string,
  givenName: string | null,
  familyName: string | null,
  ...numbers: string[]
): DeviceContact => ({
  id,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number, i) => ({ label: i === 0 ? 'mobile' : 'work', number })),
});

describe('preparing the phone book', () => {
  it('keeps contacts with numbers in the device order, names joined and trimmed, numbers cleaned and each once', () => {
    const prepared = prepareContacts([
      contact('1', ' Mei ', 'Chan', '+852 9123-4567', '+852 9123 4567', '85291234567'),
      contact('2', 'No', 'Number'),
      contact('3', null, 'Wong', '(852) 2345 6789'),
      {
        id: '4',
        givenName: 'Only',
        familyName: null,
        phoneNumbers: [{ label: null, number: null }, { number: 'ext.' }],
      },
    ]);
    expect(prepared).toEqual([
      {
        id: '1',
        name: 'Mei  Chan',
        phoneNumbers: [
          { label: 'mobile', number: '+85291234567' },
          { label: 'work', number: '85291234567' },
        ],
      },
      { id: '3', name: 'Wong', phoneNumbers: [{ label: 'mobile', number: '85223456789' }] },
    ]);
  });

  it('hands a picked number on as its digits alone, country code included', () => {
    const [mei] = prepareContacts([contact('1', 'Mei', 'Chan', '+852 9123-4567')]);
    expect(pickedContact(mei!, mei!.phoneNumbers[0]!.number)).toEqual({
      name: 'Mei Chan',
      phone: '85291234567',
    });
  });
});

describe('filtering by the keyword', () => {
  const book = prepareContacts([
    contact('1', 'Mei', 'Chan', '+852 9123 4567'),
    contact('2', 'Kelvin', 'Lam', '6123 9999'),
    contact('3', 'Lam', 'Ka Ho', '9876 5432'),
    contact('4', 'Chef (night)', null, '5555 0000'),
    contact('5', 'a[b', null, '5555 1111'),
  ]);
  const names = (keyword: string) => filterContacts(book, keyword).map((c) => c.name);

  it.each([
    ['', ['Mei Chan', 'Kelvin Lam', 'Lam Ka Ho', 'Chef (night)', 'a[b']],
    ['  LAM ', ['Kelvin Lam', 'Lam Ka Ho']],
    ['9123', ['Mei Chan']],
    ['+852', ['Mei Chan']],
    // numbers are compared cleaned, the keyword as typed
    ['9123 4567', []],
    ['6123-9999', []],
    ['(', ['Chef (night)']],
    ['[', ['a[b']],
    ['.*', []],
  ])('%j keeps %j', (keyword, expected) => {
    expect(names(keyword)).toEqual(expected);
  });
});

describe('grouping', () => {
  it('groups by the first character as it is, digits first, upper case before lower case, nameless last', () => {
    const sections = groupContacts(
      prepareContacts([
        contact('1', 'mia', null, '1'),
        contact('2', 'Mark', null, '2'),
        contact('3', 'Mabel', null, '3'),
        contact('4', '7-Eleven', null, '4'),
        contact('5', null, null, '5'),
        contact('6', 'Ann', null, '6'),
        contact('7', 'Mark', null, '7'),
        contact('8', '陳大文', null, '8'),
        contact('9', '#hash', null, '9'),
      ]),
    );
    expect(sections.map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
      ['#', ['9']],
      ['7', ['4']],
      ['A', ['6']],
      ['M', ['3', '2', '7']],
      ['m', ['1']],
      ['陳', ['8']],
      [NAMELESS_TITLE, ['5']],
    ]);
    // two headings may read "#", but they are two sections
    expect(new Set(sections.map((s) => s.key)).size).toBe(sections.length);
  });
});

describe('highlighting', () => {
  it.each([
    [
      'Kelvin Lam',
      'lam',
      [
        ['Kelvin ', false],
        ['Lam', true],
      ],
    ],
    [
      'Lamlam',
      'LAM',
      [
        ['Lam', true],
        ['lam', true],
      ],
    ],
    [
      'Chef (night)',
      '(',
      [
        ['Chef ', false],
        ['(', true],
        ['night)', false],
      ],
    ],
    [
      'a.b',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b', false],
      ],
    ],
    [
      '+85291234567',
      '9123',
      [
        ['+852', false],
        ['9123', true],
        ['4567', false],
      ],
    ],
    ['Mei', '', [['Mei', false]]],
    ['Mei', '   ', [['Mei', false]]],
  ])('%j with %j', (text, keyword, expected) => {
    expect(highlightParts(text, keyword).map((p) => [p.text, p.highlighted])).toEqual(expected);
  });
});
