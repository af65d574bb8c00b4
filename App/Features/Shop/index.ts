// What the Shop feature offers to the other features: the discount engine the app wires at start.
export { DiscountEngine } from './stores/DiscountEngine';
