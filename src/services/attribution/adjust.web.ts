import type { AttributionEvent, AttributionStart } from './types';

// The attribution SDK has no browser form: the browser build attributes nothing.

export function startAttribution(_start: AttributionStart): void {}

export function addGlobalPartnerParameter(_key: string, _value: string): void {}

export function sendAttributionEvent(_event: AttributionEvent): void {}

export async function getAdid(): Promise<string | null> {
  return null;
}

export async function getIdfa(): Promise<string | null> {
  return null;
}

export async function getGoogleAdId(): Promise<string | null> {
  return null;
}

export function switchOffAttribution(): void {}
