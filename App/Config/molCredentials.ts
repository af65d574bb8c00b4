// The web build (and any tool outside the phone bundlers) has no MOL SDK and gets no MOL credentials: the
// phone builds take `molCredentials.native.ts` instead.
import type { MolOptions } from './regions/types';

type MolCredentials = Omit<MolOptions, 'Sandbox'>;

const none = (): MolCredentials => ({
  Username: '',
  Password: '',
  MerchantId: '',
  Appname: '',
  VerificationKey: '',
});

export function readMolCredentials(): { sandbox: MolCredentials; production: MolCredentials } {
  return { sandbox: none(), production: none() };
}
