import { captureMessageWithAttachment } from '@/services/crash';
import { client } from '@/services/graphql';

import { UPDATE_CONSENT_USER, type UpdateConsentUserVariables } from '../documents';

/** Both consents at the one current instant, as ISO 8601 UTC text with milliseconds. */
export function consentVariables(id: string): UpdateConsentUserVariables {
  const now = new Date().toISOString();
  return { privacyPolicyConsentedAt: now, termsOfServiceConsentedAt: now, id };
}

/**
 * Records the reader's consent dates without holding anybody up: a failure is reported,
 * never shown, and the reader stays signed in.
 */
export function sendConsentDates(id: string): void {
  const variables = consentVariables(id);
  client
    .mutate({
      mutation: UPDATE_CONSENT_USER,
      variables,
    })
    .catch((error: unknown) => {
      captureMessageWithAttachment(
        { request: 'UPDATE_CONSENT_USER', component: 'WidgetRegister', variables },
        error,
      );
    });
}
