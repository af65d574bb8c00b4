// The two gates, kept apart:
// - a production build: the build's own environment is PROD (analytics, wording of error alerts);
// - ENV is PROD: the switchable environment of AppConfig (conversions, crash reports, breadcrumbs,
//   version check).
import { AppConfig } from './AppConfig';
import { readBuildEnv } from './buildSettings';

/** The build's own environment, read from the build configuration at each call. */
export const buildEnv = (): string => readBuildEnv();

export const isProductionBuild = (): boolean => buildEnv() === 'PROD';

export const isEnvProd = (): boolean => AppConfig.ENV === 'PROD';
