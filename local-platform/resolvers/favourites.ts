/*
 * Lists, adds and removes the signed-in reader's favourite series, kept for all readers in one
 * flat list in the store. Both listings first narrow the rows to the caller, then sort them and
 * wrap them as a connection. Adding looks for an existing row for the same reader and series
 * before it creates one, and removing finds the row by id and checks its owner before it cuts the
 * row out. The checks come before the writes, so a refused call changes nothing.
 */
import { randomUUID } from 'crypto';

import { optionalCustomer, requireCustomer, requireSameCustomer, type Context } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { table } from '../store';
import { asList, connection, isoTime, matchesUuid, refuse, seedTime } from './rows';
import { contentRow } from './series';

export type FavouriteRow = {
  id: string;
  idCustomer: string;
  idContent: string;
  createdAt: string;
};
type FavouriteTables = { favourites: FavouriteRow[] };

/**
 * Adding pushes onto this array and removing splices it, so it must be the stored array itself and
 * not a copy.
 */
function favourites(context: Context): FavouriteRow[] {
  return table<FavouriteTables>(context.store, 'favourites').favourites;
}

function ordered(rows: FavouriteRow[], orderBy: unknown): FavouriteRow[] {
  const order = asList(orderBy);
  // If both orders are sent, descending wins because it is tested first. With neither, the sign is
  // 0 and the stored order stays.
  const sign = order.includes('CREATED_AT_DESC') ? -1 : order.includes('CREATED_AT_ASC') ? 1 : 0;
  // The rows are copied because sort() works in place. For times 100 and 200 in descending order,
  // the comparison gives -1 * (100 - 200) = 100, which puts 200 first.
  return sign === 0
    ? rows
    : [...rows].sort((a, b) => sign * (seedTime(a.createdAt) - seedTime(b.createdAt)));
}

export function favouriteOf(context: Context, customerId: string, idContent: string) {
  return favourites(context).find(
    (row) => row.idCustomer === customerId && row.idContent === idContent,
  );
}

export const resolvers: Resolvers = {
  Query: {
    customerFavContents: (_, args, context) => {
      // Only the caller's own favourites are ever listed.
      const customerId = args.filter?.idCustomer?.equalTo
        ? requireSameCustomer(context, args.filter.idCustomer.equalTo)
        : requireCustomer(context);
      // The comparison with customerId limits the rows to the caller; the filter's own conditions
      // can only narrow them further.
      const rows = favourites(context).filter(
        (row) =>
          row.idCustomer === customerId &&
          matchesUuid(row.idCustomer, args.filter?.idCustomer) &&
          matchesUuid(row.idContent, args.filter?.idContent),
      );
      return connection(ordered(rows, args.orderBy));
    },
  },
  Content: {
    customerFavContentsByIdContent: (content, args, context) => {
      const customerId = optionalCustomer(context);
      // A signed-out reader gets an empty list here, not an error, so a series can still be
      // queried with this field.
      if (!customerId) return connection([]);
      // Called for its refusal alone: the rows below are chosen by the caller's own id whatever
      // the condition says.
      if (args.condition?.idCustomer) requireSameCustomer(context, args.condition.idCustomer);
      const rows = favourites(context).filter(
        (row) =>
          row.idContent === content.id &&
          row.idCustomer === customerId &&
          (!args.condition?.idContent || row.idContent === args.condition.idContent),
      );
      return connection(ordered(rows, args.orderBy));
    },
  },
  CustomerFavContent: {
    createdAt: (row) => isoTime(row.createdAt),
    contentByIdContent: (row, _, context) => contentRow(context, row.idContent) ?? null,
  },
  Mutation: {
    createCustomerFavContent: (_, { input }, context) => {
      const { idCustomer, idContent } = input.customerFavContent;
      const customerId = requireSameCustomer(context, idCustomer);
      if (!contentRow(context, idContent)) refuse(`Unknown series ${idContent}`, 'NOT_FOUND');
      // One favourite per reader and series: adding it again answers the existing record.
      let row = favouriteOf(context, customerId, idContent);
      // When the pair already exists, this block is skipped, so an id chosen by the caller is
      // ignored and the answer carries the stored one.
      if (!row) {
        const chosenId = input.customerFavContent.id;
        // Ids are the records' keys: one already taken, by this reader or another, is
        // refused as the service's primary key refuses it, so no record ever shadows another.
        if (chosenId && favourites(context).some((other) => other.id === chosenId)) {
          refuse(`The favourite id ${chosenId} is already taken`, 'CONFLICT');
        }
        row = {
          id: chosenId ?? randomUUID(),
          idCustomer: customerId,
          idContent,
          createdAt: new Date().toISOString(),
        };
        favourites(context).push(row);
      }
      return { clientMutationId: input.clientMutationId ?? null, customerFavContent: row };
    },
    deleteCustomerFavContent: (_, { input }, context) => {
      requireCustomer(context);
      const rows = favourites(context);
      const index = rows.findIndex((row) => row.id === input.id);
      const row = rows[index];
      // For an unknown id, findIndex gives -1 and rows[-1] is undefined, so the call stops here.
      // Without this test, splice(-1, 1) would remove the last favourite in the list.
      if (!row) refuse(`Unknown favourite ${input.id}`, 'NOT_FOUND');
      // The owner is known only once the row is found, and must be checked before the splice so
      // that a reader cannot remove another's favourite.
      requireSameCustomer(context, row.idCustomer);
      const [removed] = rows.splice(index, 1);
      return { clientMutationId: input.clientMutationId ?? null, customerFavContent: removed };
    },
  },
};
