import { pictureBoxHeight } from './pictureBox';

describe('the campaign picture box', () => {
  it.each([
    ['a landscape picture', 300, 800, 400, 150],
    ['a square picture', 300, 500, 500, 300 / 1.33],
    ['a portrait picture', 300, 400, 800, 300 / 1.33],
    ['a picture whose size is not known yet', 300, 1, 1, 300 / 1.33],
    ['a picture of no size', 300, 0, 0, 300 / 1.33],
  ])('%s', (_, card, width, height, expected) => {
    expect(pictureBoxHeight(card, width, height)).toBeCloseTo(expected, 5);
  });
});
