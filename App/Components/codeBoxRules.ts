// The rules of a code typed into boxes of one character each: what a box keeps of what is typed into it,
// what the backspace key empties, and where the focus goes next.

/** The boxes after an edit, and the box that takes the focus when it moves. */
export type BoxesEdit = { boxes: string[]; focus?: number };

const withBox = (boxes: readonly string[], index: number, text: string) =>
  boxes.map((box, i) => (i === index ? text : box));

/**
 * The text of box `index` changed to `text`. An empty box keeps the first character typed (of several
 * arriving at once, as a paste brings them) and the focus moves to the next box, when there is one; a box
 * that already holds a character keeps it. The case is kept as typed. A box left empty is emptied.
 */
export function typeIntoBox(boxes: readonly string[], index: number, text: string): BoxesEdit {
  if (text === '') return { boxes: withBox(boxes, index, '') };
  if (boxes[index] !== '') return { boxes: [...boxes] };
  const first = Array.from(text)[0]!;
  const next = index + 1 < boxes.length ? index + 1 : undefined;
  return { boxes: withBox(boxes, index, first), ...(next === undefined ? {} : { focus: next }) };
}

/**
 * The backspace key in box `index`: a box that holds a character is emptied; in an empty box other than
 * the first, the previous box is emptied and takes the focus; in the empty first box nothing happens.
 */
export function backspaceInBox(boxes: readonly string[], index: number): BoxesEdit {
  if (boxes[index] !== '') return { boxes: withBox(boxes, index, '') };
  if (index === 0) return { boxes: [...boxes] };
  return { boxes: withBox(boxes, index - 1, ''), focus: index - 1 };
}
