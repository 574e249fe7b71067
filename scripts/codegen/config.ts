import type { CodegenConfig } from '@graphql-codegen/cli';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

export const ROOT = path.resolve(__dirname, '../..');

export const OPERATIONS_FILE = 'src/services/graphql/generated/operations.ts';
export const RESOLVERS_FILE = 'local-platform/generated/resolvers.ts';

// The platform's service sends ids, times, decimals and cursors as JSON strings.
const scalars = { UUID: 'string', Datetime: 'string', BigFloat: 'string', Cursor: 'string' };

// Resolvers answer the store's rows for these types; the field resolvers of each type
// read their parent as that row (paths are from the generated file).
const resolverRows = {
  Content: '../resolvers/series#ContentRow',
  Season: '../resolvers/series#SeasonRow',
  Episode: '../resolvers/episodes#EpisodeRow',
  Price: '../resolvers/episodes#PriceRow',
  Customer: '../resolvers/customer#CustomerAnswer',
  CustomerFavContent: '../resolvers/favourites#FavouriteRow',
  GiftTicket: '../resolvers/giftTickets#GiftTicketRow',
  GiftTicketEpisode: '../resolvers/giftTickets#GiftTicketLinkRow',
  WaitNRead: '../resolvers/waitAndRead#WaitNReadRow',
  WaitNReadEpisode: '../resolvers/waitAndRead#WaitNReadLinkRow',
  Like: '../resolvers/likes#LikeRow',
  LinkTarget: '../resolvers/rows#TargetAnswer',
};

/** The app's own modules that hold `gql` documents (tests keep documents of their own). */
export function documentModules(dir = path.join(ROOT, 'src')): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  entries.sort((a, b) => a.name.localeCompare(b.name));
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(__tests__|__integration__|__mocks__|generated)$/.test(entry.name)
        ? []
        : documentModules(full);
    }
    return /\.tsx?$/.test(entry.name) && readFileSync(full, 'utf8').includes('gql`') ? [full] : [];
  });
}

export function codegenConfig(): CodegenConfig {
  return {
    cwd: ROOT,
    schema: path.join(ROOT, 'local-platform/schema/*.graphql'),
    silent: true,
    generates: {
      [OPERATIONS_FILE]: {
        documents: Object.fromEntries(
          documentModules().map((file) => [
            file,
            { loader: path.join(__dirname, 'documentLoader.ts') },
          ]),
        ),
        plugins: ['typescript-operations'],
        config: {
          strictScalars: true,
          scalars,
          // The cache adds `__typename` to every selection below the root.
          nonOptionalTypename: true,
          skipTypeNameForRoot: true,
        },
      },
      [RESOLVERS_FILE]: {
        plugins: ['typescript', 'typescript-resolvers'],
        config: {
          strictScalars: true,
          scalars,
          contextType: '../context#Context',
          useTypeImports: true,
          mappers: resolverRows,
          // The store holds enum values as the texts the schema names.
          enumsAsTypes: true,
          // Every union answer names its type, which is what `__resolveType` reads.
          resolversNonOptionalTypename: { unionMember: true },
        },
      },
    },
  };
}
