import { backspaceInBox, typeIntoBox } from './codeBoxRules';

const b = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('typing into a box', () => {
  it.each([
    ['an empty box keeps the character and hands on the focus', '____', 0, 'A', 'A___', 1],
    ['of two arriving at once the first stays', '____', 0, 'AB', 'A___', 1],
    ['the case stays as typed', 'A___', 1, 'x', 'Ax__', 2],
    ['the last box keeps the focus', 'Ax7_', 3, 'q', 'Ax7q', undefined],
    ['a box that holds a character keeps it', 'Ax__', 0, 'AQ', 'Ax__', undefined],
    ['a box that holds a character keeps it, typed before it', 'Ax__', 1, 'Qx', 'Ax__', undefined],
    ['a box emptied by the platform is empty', 'Ax__', 1, '', 'A___', undefined],
    ['an empty box further on, earlier ones empty', '____', 2, '9', '__9_', 3],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(typeIntoBox(b(before), index, text)).toEqual({
      boxes: b(after),
      ...(focus === undefined ? {} : { focus }),
    });
  });
});

describe('the backspace key', () => {
  it.each([
    ['in a box that holds a character empties it, the focus stays', 'Ax7_', 2, 'Ax__', undefined],
    ['in a full last box empties it', 'Ax7q', 3, 'Ax7_', undefined],
    ['in an empty box empties the previous one and moves there', 'Ax__', 2, 'A___', 1],
    ['in an empty box before an empty one still moves back', 'A___', 2, 'A___', 1],
    ['in the empty first box does nothing', '_x__', 0, '_x__', undefined],
  ])('%s', (_case, before, index, after, focus) => {
    expect(backspaceInBox(b(before), index)).toEqual({
      boxes: b(after),
      ...(focus === undefined ? {} : { focus }),
    });
  });
});
