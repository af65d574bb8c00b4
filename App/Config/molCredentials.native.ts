// The MOL online-banking credentials, read by the phone builds only: the MOL SDK runs on phones, and the
// web build takes `molCredentials.ts`, which carries none, so these values never reach the web bundle.
// Expo writes them into the phone binaries, where anyone holding the app can read them.
import type { MolOptions } from './regions/types';

type MolCredentials = Omit<MolOptions, 'Sandbox'>;

const setting = (value: string | undefined): string => value?.trim() ?? '';

export function readMolCredentials(): { sandbox: MolCredentials; production: MolCredentials } {
  return {
    sandbox: {
      Username: setting(process.env.EXPO_PUBLIC_MOL_SANDBOX_USERNAME),
      Password: setting(process.env.EXPO_PUBLIC_MOL_SANDBOX_PASSWORD),
      MerchantId: setting(process.env.EXPO_PUBLIC_MOL_SANDBOX_MERCHANT_ID),
      Appname: setting(process.env.EXPO_PUBLIC_MOL_SANDBOX_APP_NAME),
      VerificationKey: setting(process.env.EXPO_PUBLIC_MOL_SANDBOX_VERIFICATION_KEY),
    },
    production: {
      Username: setting(process.env.EXPO_PUBLIC_MOL_PROD_USERNAME),
      Password: setting(process.env.EXPO_PUBLIC_MOL_PROD_PASSWORD),
      MerchantId: setting(process.env.EXPO_PUBLIC_MOL_PROD_MERCHANT_ID),
      Appname: setting(process.env.EXPO_PUBLIC_MOL_PROD_APP_NAME),
      VerificationKey: setting(process.env.EXPO_PUBLIC_MOL_PROD_VERIFICATION_KEY),
    },
  };
}
