import { check, Misfit, type Read } from './check';

const { byEndpoint, items, many, num, numText, obj, opt, str } = check;

type Line = { id: number; note?: string; [field: string]: unknown };
type Order = { lines: Line[]; total?: number | string; [field: string]: unknown };

const line = obj<Line>({ id: num, note: opt(str) });
const { getOrder: order } = byEndpoint({
  getOrder: obj<Order>({ lines: items(line), total: opt(numText) }),
});

const misfitAt = (read: Read<unknown>, value: unknown): string | undefined => {
  try {
    read(value);
  } catch (e) {
    if (e instanceof Misfit) return e.at.join('.');
    throw e;
  }
  return undefined;
};

describe('the readers of gateway values', () => {
  it('give a well-formed value back as the very same object, other fields and nulls kept', () => {
    const value = { lines: [{ id: 1, note: null, colour: 'red' }, { id: 2 }], total: '12.50', by: 'web' };
    const read = order(value);
    expect(read).toBe(value);
    expect(read.lines).toBe(value.lines);
    expect(read).toEqual({
      lines: [{ id: 1, note: null, colour: 'red' }, { id: 2 }],
      total: '12.50',
      by: 'web',
    });
  });

  it('leave out the entries of a list that do not fit, in a copy; the value read stays as it came', () => {
    const value = { lines: [{ id: 1 }, 'two', { id: '3' }, { id: 4, note: 5 }, { id: 5 }] };
    const read = order(value);
    expect(read.lines).toEqual([{ id: 1 }, { id: 5 }]);
    expect(value.lines).toHaveLength(5);
    expect(read).not.toBe(value);
    expect(many(line)(undefined)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a missing list', { total: 3 }, 'getOrder.lines'],
    ['a list of the wrong type', { lines: { id: 1 } }, 'getOrder.lines'],
    ['a total of the wrong type', { lines: [], total: true }, 'getOrder.total'],
    ['no record at all', [{ lines: [] }], 'getOrder'],
    ['nothing', undefined, 'getOrder'],
  ])('name the field of %s, after the endpoint', (_case, value, at) => {
    expect(misfitAt(order, value)).toBe(at);
  });

  it('name the path to a field inside nested records', () => {
    const { getShop: nested } = byEndpoint({
      getShop: obj<{ shop: { owner: { name: string } } }>({
        shop: obj({ owner: obj({ name: str }) }),
      }),
    });
    expect(misfitAt(nested, { shop: { owner: { name: 7 } } })).toBe('getShop.shop.owner.name');
  });
});
