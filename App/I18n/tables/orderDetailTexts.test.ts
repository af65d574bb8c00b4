// The order detail's texts in the eight tables: which regions hold which keys, and the markers the
// screens cut the reminder texts at.
import { holders, tableNames, tables, textAt } from './testing';

const names = tableNames;

const markers = (text: unknown) => (String(text).match(/\{\{[a-zA-Z]+\}\}/g) ?? []).sort();

const sdd = `PENDING_SCHEDULE SCHEDULED CONTACTING_AGENT ACCEPTED ENROUTE DELIVERED EXPIRED MERCHANT_CANCELLED
  UNABLE_TO_PICKUP UNABLE_TO_DELIVER ITEM_NOT_RECEIVED BACK_TO_WAREHOUSE RETURNED DRAFT BACK_TO_MERCHANT
  PENDING_SCHEDULE_UTD`.split(/\s+/);
const express =
  `SCHEDULED CONTACTING_AGENT ACCEPTED ENROUTE DELIVERED EXPIRED MERCHANT_CANCELLED UNABLE_TO_PICKUP
  UNABLE_TO_DELIVER RETURNED DRAFT BACK_TO_MERCHANT`.split(/\s+/);
const statusKeys = [
  ...sdd.map((s) => `screen.orderDetail.statusDescription.sdd.${s}`),
  ...sdd.map((s) => `screen.orderDetail.statusDescription.sdd.recipient.${s}`),
  ...express.map((s) => `screen.orderDetail.statusDescription.express.${s}`),
];

describe('the order detail texts', () => {
  it('give all 44 status descriptions in every table, and none for a status without one', () => {
    expect(statusKeys).toHaveLength(44);
    const lacking = statusKeys.flatMap((key) =>
      names.filter((name) => !holders(key).includes(name)).map((name) => `${name}: ${key}`),
    );
    expect(lacking).toEqual([]);
    for (const key of [
      'screen.orderDetail.statusDescription.sdd.DISPATCHING',
      'screen.orderDetail.statusDescription.express.PENDING_SCHEDULE',
      'screen.orderDetail.statusDescription.express.ITEM_NOT_RECEIVED',
    ]) {
      expect([key, holders(key)]).toEqual([key, []]);
    }
  });

  it.each([
    ['screen.orderDetail.reminder.contactUs', ['enSg', 'zhSg']],
    ['screen.orderDetail.reminder.standardContent', ['enTw', 'zhTw']],
    ['orderReminder.reminder', ['enTw', 'zhTw']],
    ['orderReminder.mainButtonText', ['enHk', 'enMy', 'enTw', 'msMy', 'zhHk', 'zhTw']],
  ])('hold %s only in %j', (key, expected) => {
    expect(holders(key)).toEqual(expected);
  });

  it.each([
    ['enHk', ['{{psp}}'], ['{{psp}}'], 'Schedule Later'],
    ['enMy', ['{{psp}}'], [], 'Schedule Later'],
    ['enSg', ['{{contactUs}}', '{{psp}}'], ['{{psp}}'], 'Okay'],
    ['enTw', ['{{psp}}', '{{reminder}}'], ['{{psp}}', '{{reminder}}'], 'Schedule Later'],
    ['msMy', ['{{psp}}'], [], 'Jadualkan Kemudian'],
    ['zhHk', ['{{psp}}'], ['{{psp}}'], '稍後安排'],
    ['zhSg', ['{{psp}}'], ['{{psp}}'], '好的'],
    ['zhTw', ['{{psp}}', '{{reminder}}'], ['{{psp}}', '{{reminder}}'], '稍後安排'],
  ])(
    '%s: the section reminder carries %j, the dialog %j, the later button "%s"',
    (name, section, dialog, later) => {
      const table = tables[name]!;
      expect(markers(textAt(table, 'screen.orderDetail.reminder.content'))).toEqual(section);
      expect(markers(textAt(table, 'orderReminder.message'))).toEqual(dialog);
      expect(textAt(table, 'orderReminder.subButtonText')).toBe(later);
    },
  );

  it('put the Taiwan reminder on a line of its own between two others', () => {
    for (const name of ['enTw', 'zhTw']) {
      const content = String(textAt(tables[name]!, 'screen.orderDetail.reminder.content'));
      expect(content.split('\n')).toHaveLength(3);
      expect(content.split('\n')[1]).toBe('{{reminder}}');
    }
    expect(textAt(tables.enTw, 'orderReminder.reminder')).toBe('**Reminder**');
  });

  it('title the Singapore reminder as a self drop-off and the others as a bulk collection', () => {
    expect(textAt(tables.enSg, 'orderReminder.title')).toBe('Reminder: Self drop off');
    for (const table of [tables.enHk, tables.enMy, tables.enTw]) {
      expect(textAt(table, 'screen.orderDetail.reminder.title')).toBe('Reminder: Schedule Bulk Collection');
    }
  });

  it('give every history sentence exactly one emphasised part, in every table that has it', () => {
    const actions = Object.keys(textAt(tables.enHk, 'orderTimeline.event') as object);
    expect(actions).toHaveLength(13);
    const bad = names.flatMap((name) =>
      actions
        .map((action) => [action, textAt(tables[name]!, `orderTimeline.event.${action}`)] as const)
        .filter(([, text]) => typeof text === 'string')
        .filter(([, text]) => !/^[^<]*<span>[^<]+<\/span>[^<]*$/.test(String(text)))
        .map(([action]) => `${name}: ${action}`),
    );
    expect(bad).toEqual([]);
  });
});
