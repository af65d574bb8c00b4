// Worlds of the monthly plan: the Delivery home offers it (its feature toggle is on).
import { defaultWorld } from './default';

export const monthlyPlanWorlds = {
  /** The default world with the monthly plan offered; Harbour Lane (501) is not on it yet. */
  monthlyPlan: () => {
    const world = defaultWorld();
    world.featureToggles = world.featureToggles.map((toggle) =>
      toggle.key === 'monthly_plan' ? { ...toggle, start_from: '2024-01-01T00:00:00Z' } : toggle,
    );
    return world;
  },
};
