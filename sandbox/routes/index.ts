// Every route of the sandbox gateway. Each domain keeps its routes in a file of its own.
import { serviceRoutes } from './services';
import type { Route } from './types';

export const routes: Route[] = [...serviceRoutes];
