import * as Application from 'expo-application';
import { Platform } from 'react-native';

type VersionSource = {
  version: string | null;
  build: string | null;
  os: string;
  osVersion: string | number;
};

function currentSource(): VersionSource {
  return {
    version: Application.nativeApplicationVersion,
    build: Application.nativeBuildVersion,
    os: Platform.OS,
    osVersion: Platform.Version,
  };
}

export function formatVersion(source: Pick<VersionSource, 'version' | 'build'>): string {
  return `${source.version ?? ''}-${source.build ?? ''}`;
}

export function formatUserAgent(source: VersionSource): string {
  return `KALVO/${formatVersion(source)} ${source.os}/${source.osVersion}`;
}

/** Identifies the app, its build and the OS to the platform on every request. */
export const userAgent: string = formatUserAgent(currentSource());

export function getVersion(): string {
  return formatVersion(currentSource());
}
