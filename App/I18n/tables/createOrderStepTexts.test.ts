// The texts of the service-type and optional-details steps in the eight tables: every key in every
// table with the markers of the English text, and the region differences the steps show.
import { holders, tableNames, tables, textAt } from './testing';

/**
 * Checks the step texts by looking keys up in the tables by name, with enHk as the yardstick for
 * markers. Each test gathers its findings into lists of table names and keys, or puts the table
 * name into the compared value, so a failed assertion shows which table is at fault. The next-day
 * test compares whole lists, so it also relies on the order of `tableNames`: enHk first, zhTw
 * last.
 */
const names = tableNames;

/**
 * Sorted, so a translation may place its markers in another order than the English text; a marker
 * used twice counts twice. A `match` with the g flag gives null when nothing is found, hence the
 * empty list for a text without markers. Only letters are accepted between the braces. 'Add
 * contact {{index}}' gives ['{{index}}'].
 */
const markers = (text: unknown) => (String(text).match(/\{\{[a-zA-Z]+\}\}/g) ?? []).sort();

/**
 * The long template is cut at runs of spaces and line breaks, so it must start and end with a
 * word: a blank at either end would add the empty name 'screen.orderNoteCOD.' to the list. The
 * question mark in `whatIsThis?` belongs to the key. Keys that some tables leave out, such as
 * `screen.orderNoteCOD.express`, cannot be listed here, because the first test wants each listed
 * key in every table.
 */
const stepKeys = [
  ...['serviceType', 'dropOffBy', 'expectedDropOffTime', 'selectServiceType'].map(
    (key) => `screen.createOrderServiceType.${key}`,
  ),
  ...`merchantNo whatIsThis? merchantNoTooltip cashOnDelivery invalidCOD codExceedLimit noteTitle notePlaceholder
    deliveryNote deliveryNoteDescription SMS SMSDescription fragile fragileDescription surcharge reliable
    declaration declarationContent notificationContactName notificationContactPhone notificationContactEmail
    notificationContactTitle notificationTitle submitNotificationContact scanQRBarcode optionalDetails addContact
    reliableCheckboxInfo additionalItemDetails`
    .split(/\s+/)
    .map((key) => `screen.orderNoteCOD.${key}`),
  ...[30, 60, 90, 120].map((time) => `serviceType.express${time}.description`),
  'serviceType.exchange.description',
  'serviceType.next_day.description',
  'serviceType.next_day.psp',
];

describe('the texts of the service-type and optional-details steps', () => {
  it('stand in every table, with the markers of the English text', () => {
    // One entry for each missing pair, such as 'zhTw: screen.orderNoteCOD.fragile', so a single
    // run reports all the gaps together.
    const lacking = stepKeys.flatMap((key) =>
      names.filter((name) => !holders(key).includes(name)).map((name) => `${name}: ${key}`),
    );
    expect(lacking).toEqual([]);
    // The next-day texts are left out because their markers differ by region on purpose: enSg has
    // {{contactUs}} where enTw has {{reminder}}. The last two tests below look at regional
    // differences instead. Joining the sorted markers with commas turns each list into a string
    // that `!==` can compare, since two arrays would never be equal by identity.
    const differing = stepKeys
      .filter((key) => !key.startsWith('serviceType.next_day'))
      .flatMap((key) =>
        names
          .filter(
            (name) => markers(textAt(tables[name]!, key)).join() !== markers(textAt(tables.enHk, key)).join(),
          )
          .map((name) => `${name}: ${key}`),
      );
    expect(differing).toEqual([]);
  });

  // Each row is a table and its currency sign, and both fill the %s places in the test's title.
  // There is no row for zhSg.
  it.each([
    ['enHk', '$'],
    ['enSg', '$'],
    ['enTw', '$'],
    ['zhHk', '$'],
    ['zhTw', '$'],
    ['enMy', 'RM'],
    ['msMy', 'RM'],
  ])('%s writes %s directly before the cash-on-delivery maximum', (name, sign) => {
    // Only `${sign}` is filled in by the template; the double braces stay as they are. The row for
    // enMy thus looks for 'RM{{amount}}', and a space between the sign and the marker would fail.
    expect(String(textAt(tables[name]!, 'screen.orderNoteCOD.codExceedLimit'))).toContain(
      `${sign}{{amount}}`,
    );
  });

  it('words the next-day rule per region: only sg offers the chat, only tw holds the reminder', () => {
    expect(holders('serviceType.next_day.contactUs')).toEqual(['enSg', 'zhSg']);
    // The markers come back sorted, so the expected lists below must be in alphabetical order,
    // {{contactUs}} before {{psp}} and {{psp}} before {{reminder}}, whatever the order in the
    // sentence.
    const nextDay = (name: string) => markers(textAt(tables[name]!, 'serviceType.next_day.description'));
    expect(names.map((name) => [name, nextDay(name)])).toEqual([
      ['enHk', ['{{psp}}']],
      ['enMy', ['{{psp}}']],
      ['enSg', ['{{contactUs}}', '{{psp}}']],
      ['enTw', ['{{psp}}', '{{reminder}}']],
      ['msMy', ['{{psp}}']],
      ['zhHk', ['{{psp}}']],
      ['zhSg', ['{{contactUs}}', '{{psp}}']],
      ['zhTw', ['{{psp}}', '{{reminder}}']],
    ]);
  });

  it('keeps the declaration in two paragraphs, and Malay asks only for a valid number', () => {
    for (const name of names) {
      // Splitting at the blank line must give exactly two parts, so a third paragraph or a lost
      // line break fails. The second part must be wholly in brackets, ASCII or full-width as the
      // Chinese texts may use. The dot does not match a line break, so that part must also be a
      // single line.
      expect([
        name,
        String(textAt(tables[name]!, 'screen.orderNoteCOD.declarationContent')).split('\n\n'),
      ]).toEqual([name, [expect.any(String), expect.stringMatching(/^[(（].*[)）]$/)]]);
    }
    // The enMy text still speaks of $0 although its limit text uses RM; the Malay text names no
    // dollar amount, so the two are checked apart.
    expect(String(textAt(tables.enMy, 'screen.orderNoteCOD.invalidCOD'))).toContain('$0');
    expect(String(textAt(tables.msMy, 'screen.orderNoteCOD.invalidCOD'))).not.toContain('$');
  });
});
