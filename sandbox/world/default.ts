// The default sample world. Each domain's fixtures live in their own file beside this one.
import { versionCheck } from './fixtures/versionCheck';

export function defaultWorld() {
  return {
    versionCheck: { ...versionCheck },
  };
}
