// Records of the sample world, for tests that need a whole one and care about a few fields.
import type { User } from '../App/Services/Api/types';
import { sampleAccounts } from '../sandbox/world/fixtures/users';

/** The sample world's first user, with `fields` over it. */
export function aUser(fields: Partial<User> = {}): User {
  return { ...sampleAccounts[0]!.user, ...fields };
}
