// Server settings and feature toggles.
import type { GatewayClient } from '../client';
import type { FeatureToggle, ServerResponse, ServerSetting } from '../types';
import { pathPart } from '../urlEncoding';

export function settingsEndpoints(client: GatewayClient) {
  function getSettings(): Promise<ServerResponse<ServerSetting[]>>;
  function getSettings(key: string, city?: string): Promise<ServerResponse<ServerSetting>>;
  function getSettings(key?: string, city?: string) {
    if (key === undefined) return client.request<ServerSetting[]>('GET', { path: '/merchant/settings' });
    return client.request<ServerSetting>('GET', {
      path: `/merchant/settings/${pathPart(key)}`,
      query: { city },
    });
  }

  return {
    /** Without a key, every setting; with a key, that one setting for a city. */
    getSettings,

    getFeatureToggles: (params: { tag?: string } = { tag: 'developing' }) =>
      client.request<{ features: FeatureToggle[] }>('GET', { path: '/public/feature_toggles', params }),
  };
}
