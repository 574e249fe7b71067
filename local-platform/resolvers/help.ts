import { randomUUID } from 'crypto';

import { GraphQLError } from 'graphql';

import { optionalCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
// The support cases' own REST route is part of this domain; it registers when this module loads.
import '../routes/supportCases';

type Folder = { id: string; name: string };
type Article = { id: string; title: string; description: string };

export type SupportCase = {
  id: string;
  email: string;
  subject: string;
  content: string;
  /** The signed-in caller who sent it, or null for a signed-out reader. */
  customerId: string | null;
  /** Who the sending limit counts the case against. */
  sender: string;
  /** The connection's remote address, which the limit counts as well. */
  address: string | null;
  at: number;
};

export type HelpTables = {
  folders: Folder[];
  articles: Record<string, Article[]>;
  cases: SupportCase[];
};

/** Cases one sender may file in one window; the next is refused with HTTP 429. */
export const CASES_ALLOWED = 3;
/**
 * Cases one caller address may file in the same window, whatever e-mail they carry: a
 * household or an office shares an address, so it is given more than one sender.
 */
export const CASES_ALLOWED_PER_ADDRESS = 10;
export const CASE_WINDOW_MS = 10 * 60_000;
// The form's own limits; the service refuses longer texts rather than cut them.
const LIMITS = { email: 254, subject: 80, content: 4000 } as const;

export function helpTables(context: Pick<Context, 'store'>): HelpTables {
  return table<HelpTables>(context.store, 'help');
}

function refuseInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const resolvers: Resolvers = {
  Query: {
    freshdeskSolutionCategoryFolders: (_, __, context) => helpTables(context).folders,
    freshdeskSolutionFolderArticlesByFolderId: (_, { id }, context) => {
      const { articles } = helpTables(context);
      // Only the seeded folders: an id such as "__proto__" names no folder.
      return (Object.hasOwn(articles, id) ? articles[id] : undefined) ?? [];
    },
  },
  Mutation: {
    createSalesforceCase: (_, { input }, context) => {
      for (const field of ['email', 'subject', 'content'] as const) {
        if (!input[field]) refuseInput(`The ${field} is missing`);
        if (input[field].length > LIMITS[field]) refuseInput(`The ${field} is too long`);
      }
      const customerId = optionalCustomer(context);
      const sender = customerId ?? input.email.toLowerCase();
      const address = context.address ?? null;
      const now = Date.now();
      const tables = helpTables(context);
      const recent = tables.cases.filter((filed) => now - filed.at < CASE_WINDOW_MS);
      const bySender = recent.filter((filed) => filed.sender === sender);
      const byAddress = address ? recent.filter((filed) => filed.address === address) : [];
      // A full count frees a place when its first case leaves the window; the answer names
      // the later of the two, so that a retry then is accepted.
      const held = [
        bySender.length >= CASES_ALLOWED ? bySender[0] : undefined,
        byAddress.length >= CASES_ALLOWED_PER_ADDRESS ? byAddress[0] : undefined,
      ].filter((filed) => filed !== undefined);
      if (held.length > 0) {
        const freedAt = Math.max(...held.map((filed) => filed.at + CASE_WINDOW_MS));
        const waitSeconds = Math.ceil((freedAt - now) / 1000);
        throw new GraphQLError('Too many support cases; try again later', {
          extensions: {
            code: 'RATE_LIMITED',
            http: { status: 429, headers: { 'retry-after': String(waitSeconds) } },
          },
        });
      }
      const filed: SupportCase = {
        id: randomUUID(),
        ...input,
        customerId,
        sender,
        address,
        at: now,
      };
      tables.cases.push(filed);
      return { id: filed.id };
    },
  },
};
