/*
 * Regroups three BuildConfig values under its own names, readonly to the type checker.
 */
import { BuildConfig } from '../../config/BuildConfig';

export const ApiConfig = {
  ONE_SIGNAL_API_KEY: BuildConfig.ONE_SIGNAL_API_KEY,
  API_DOMAIN_NAME: BuildConfig.API_URL,
  BETA_DOMAIN_NAME: BuildConfig.BETA_API_URL,
} as const;
