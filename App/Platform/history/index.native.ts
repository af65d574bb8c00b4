// A phone has no browser history: the router keeps none.
import type { HistoryPort } from './types';

export type { HistoryPort } from './types';

export const browserHistory: HistoryPort | null = null;
