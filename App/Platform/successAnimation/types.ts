// The animation of a placed order: a green disc grows, then a white check mark is drawn on it; it plays
// once, in a square of `size` points.
export type SuccessAnimationProps = { size: number; testID?: string };

/** The animation's timeline, at 60 frames per second: the disc grows, then each leg is drawn. */
export const SUCCESS_TIMELINE = { fps: 60, discEnd: 28, shortLegEnd: 38, longLegEnd: 49, lastFrame: 70 };

/** The disc's colour. */
export const SUCCESS_GREEN = 'rgb(0, 155, 114)';
