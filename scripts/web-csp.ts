// Prints the Content-Security-Policy of a web build, made from the build's own settings: the environment it
// runs in and the project's .env files, read as `expo export` reads them. Scripts come only from the page's
// own origin (no inline or injected script, no eval); requests go only to the gateways of every region and
// environment the app can switch to and to the services beside them. The providers' web sign-in needs no
// script of theirs: it runs in a window of the provider's own site and comes back to the page's address,
// and only the Facebook login then asks Facebook's Graph service for the profile (named when the build
// has a Facebook app id).
//   node --import tsx scripts/web-csp.ts
import { join } from 'node:path';

import { loadProjectEnv } from '@expo/env';

import type * as BuildSettings from '../App/Config/buildSettings';
import type { DeploymentSettings } from '../App/Config/buildSettings';

const root = join(__dirname, '..');

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The origins the app sends requests to: every gateway it can switch to and the services beside them. */
export function requestOrigins(settings: DeploymentSettings): string[] {
  const { dev, uat, prod, services } = settings;
  const addresses = [
    dev.server,
    uat.server,
    ...Object.values(prod).map((region) => region.server),
    ...Object.values(services),
  ];
  if (settings.socialWeb.facebookAppId) addresses.push('https://graph.facebook.com');
  return [...new Set(addresses.map(originOf).filter((o): o is string => !!o))].sort();
}

export function contentSecurityPolicy(settings: DeploymentSettings): string {
  const origins = requestOrigins(settings);
  // Plain-http origins (the development gateway) are named for images too, which `https:` leaves out.
  const httpOrigins = origins.filter((o) => o.startsWith('http:'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures of shops, products and pages come from hosts the gateway names.
    ["img-src 'self' data: blob: https:", ...httpOrigins].join(' '),
    "font-src 'self' data:",
    ["connect-src 'self'", ...origins].join(' '),
    "media-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

if (require.main === module) {
  process.env.NODE_ENV ??= 'production';
  loadProjectEnv(root, { silent: true });
  // Read after the .env files are in process.env.
  const { readDeploymentSettings } = require('../App/Config/buildSettings') as typeof BuildSettings;
  process.stdout.write(contentSecurityPolicy(readDeploymentSettings()));
}
