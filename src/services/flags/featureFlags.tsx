import {
  FlagProvider as UnleashFlagProvider,
  useFlag as useUnleashFlag,
  useUnleashContext,
} from '@unleash/proxy-client-react';
import type { ReactNode } from 'react';
import { UnleashClient } from 'unleash-proxy-client';

import type { UnleashSettings } from '@/config';

export type FlagClient = UnleashClient;

/** Created once at load; the provider starts it when it mounts and stops it when it unmounts. */
export function createFlagClient(settings: UnleashSettings): FlagClient {
  return new UnleashClient({
    url: settings.url,
    appName: settings.appName,
    clientKey: settings.clientKey,
    refreshInterval: settings.refreshInterval,
    storageProvider: settings.storageProvider,
  });
}

export function FlagProvider({ client, children }: { client: FlagClient; children: ReactNode }) {
  return <UnleashFlagProvider unleashClient={client}>{children}</UnleashFlagProvider>;
}

export function useFlag(name: string): boolean {
  return useUnleashFlag(name);
}

/** Re-evaluates the flags for another reader (or for nobody, with no user id). */
export function useUpdateFlagContext(): (context: { userId?: string }) => Promise<void> {
  return useUnleashContext();
}
