import { checkedBytes } from './types';

describe('checkedBytes', () => {
  it('passes bytes through', () => {
    expect(checkedBytes([0, 27, 69, 255])).toEqual([0, 27, 69, 255]);
  });

  it.each([[[256]], [[-1]], [[1.5]], [[NaN]], [['27' as unknown as number]]])('refuses %j', (bytes) => {
    expect(() => checkedBytes(bytes)).toThrow('printer data must be bytes');
  });
});
