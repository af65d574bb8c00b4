// The height of the campaign lightbox's picture box.
export const PICTURE_RATIO = 1.33;

/**
 * The box's height for a card width and a picture's natural size: card width ÷ 1.33 for a picture taller
 * than wide, else the picture's height at the card's width, at most card width ÷ 1.33.
 */
export function pictureBoxHeight(cardWidth: number, width: number, height: number): number {
  const most = cardWidth / PICTURE_RATIO;
  if (!(width > 0) || !(height > 0)) return most;
  if (height > width) return most;
  return Math.min((height * cardWidth) / width, most);
}
