import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type VersionSource = {
  version: string | null;
  build: string | null;
  os: string;
  osVersion: string | number;
};

function currentSource(): VersionSource {
  return {
    // A web build has no store version of its own: it is the version the app is configured with.
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    build: Application.nativeBuildVersion,
    os: Platform.OS,
    osVersion: Platform.Version,
  };
}

export function formatVersion(source: Pick<VersionSource, 'version' | 'build'>): string {
  // Without a build number (the web) the version stands alone, rather than trailing a dash.
  if (source.build === null) return source.version ?? '-';
  return `${source.version ?? ''}-${source.build}`;
}

export function formatUserAgent(source: VersionSource): string {
  return `KALVO/${formatVersion(source)} ${source.os}/${source.osVersion}`;
}

/** Identifies the app, its build and the OS to the platform on every request. */
export const userAgent: string = formatUserAgent(currentSource());

export function getVersion(): string {
  return formatVersion(currentSource());
}
