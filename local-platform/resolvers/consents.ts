/*
 * Stores when a customer accepted the privacy policy and the terms of service, and serves both
 * dates as fields of `Customer`. `updateCustomer` writes to a table kept in the store by customer
 * id, and the field resolvers read that table back, so the mutation's own answer already shows the
 * new dates.
 */
import { GraphQLError } from 'graphql';

import { requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { customerRow } from './customer';

type ConsentDates = {
  privacyPolicyConsentedAt: string | null;
  termsOfServiceConsentedAt: string | null;
};

const NO_CONSENTS: ConsentDates = {
  privacyPolicyConsentedAt: null,
  termsOfServiceConsentedAt: null,
};

// Kept beside the seeded rows rather than in a seed file: every start begins with no consents.
function consentTable(context: Context): Record<string, ConsentDates> {
  context.store.consents ??= {};
  return context.store.consents as Record<string, ConsentDates>;
}

/**
 * Undefined and null pass through unchanged because the mutation treats them differently: keep or
 * clear. Other values must be parseable by `Date.parse`, and are stored as sent.
 */
function checkedDate(value: string | null | undefined, field: string): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (Number.isNaN(Date.parse(value))) {
    throw new GraphQLError(`${field} is not a date-time`, { extensions: { code: 'BAD_INPUT' } });
  }
  return value;
}

export const resolvers: Resolvers = {
  Customer: {
    privacyPolicyConsentedAt: (customer, _, context) =>
      consentTable(context)[customer.id]?.privacyPolicyConsentedAt ?? null,
    termsOfServiceConsentedAt: (customer, _, context) =>
      consentTable(context)[customer.id]?.termsOfServiceConsentedAt ?? null,
  },
  Mutation: {
    updateCustomer: (_, args, context) => {
      const id = requireSameCustomer(context, args.input.id);
      const { patch } = args.input;
      // Both dates are checked before anything is written, so a bad second date does not leave the
      // first one saved.
      const privacy = checkedDate(patch.privacyPolicyConsentedAt, 'privacyPolicyConsentedAt');
      const terms = checkedDate(patch.termsOfServiceConsentedAt, 'termsOfServiceConsentedAt');
      const table = consentTable(context);
      // `NO_CONSENTS` is shared between customers; the update builds a new object instead of
      // changing `current`.
      const current = table[id] ?? NO_CONSENTS;
      // A field left out of the patch keeps its value; one sent as null clears it.
      table[id] = {
        privacyPolicyConsentedAt:
          privacy === undefined ? current.privacyPolicyConsentedAt : privacy,
        termsOfServiceConsentedAt: terms === undefined ? current.termsOfServiceConsentedAt : terms,
      };
      return {
        clientMutationId: args.input.clientMutationId ?? null,
        customer: { id, ...customerRow(context, id) },
      };
    },
  },
};
