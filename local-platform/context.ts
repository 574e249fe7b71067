import { GraphQLError } from 'graphql';

import type { Caller } from './auth';
import type { Store } from './store';

/** Yoga adds the incoming `request` to every resolver's context. */
export type Context = {
  store: Store;
  caller: Caller;
  request?: { url: string };
  /** The remote address of the caller's connection (never a header it could choose). */
  address?: string;
};

/** The origin the caller reached, so that addresses the platform hands out work on any port. */
export function platformOrigin(context: Context): string {
  return context.request ? new URL(context.request.url).origin : 'http://localhost:8000';
}

/** The signed-in caller's customer id; refuses anonymous callers. */
export function requireCustomer(context: Context): string {
  if (!context.caller) {
    throw new GraphQLError('Authentication required', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.caller.customerId;
}

/** Refuses any customer id but the verified token's own. */
export function requireSameCustomer(context: Context, customerId: unknown): string {
  const own = requireCustomer(context);
  if (customerId !== own) {
    throw new GraphQLError('Access to another customer is refused', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return own;
}

/** The caller's id when signed in, else null: for fields that anonymous readers may read. */
export function optionalCustomer(context: Context): string | null {
  return context.caller?.customerId ?? null;
}
