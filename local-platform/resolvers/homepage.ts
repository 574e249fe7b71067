// The editorial home page. Blocks and targets are seeded as plain records with their type
// name; a mosaic shows the series of the selection that has its id.
import { platformOrigin, type Context } from '../context';
import type { Resolvers, ResolversTypes } from '../generated/resolvers';
import { table } from '../store';
import {
  contentTypeOf,
  genreRefs,
  selectionContents,
  selectionRow,
  thumbnailUrl,
} from './catalogue';
import { linkTarget, type TargetRow } from './rows';
import { contentUsesWaitNRead } from './waitAndRead';

type SlideRow = { id: string; title: string; target: TargetRow | null };
/**
 * The type field tells the shapes apart and lets the switch in item() narrow them. A mosaic row
 * holds no title or series of its own: its id is also the id of the selection that supplies them.
 */
type ItemRow =
  | { type: 'CarrouselHomepage'; slides: SlideRow[] }
  | { type: 'MosaicHomepage'; id: string; isHighlighted: boolean }
  | { type: 'BannerHomepage'; id: string; title: string; target: TargetRow | null }
  | { type: 'StoryHomepage'; id: string; title: string };

type HomepageTables = { items: ItemRow[] };

/**
 * The address is computed from the folder and id, with no check that a picture exists. Folder
 * "banners" and id "7" give a path ending in /banners/7/cover.
 */
function editorialPicture(context: Context, folder: string, id: string): string {
  return `${platformOrigin(context)}/editorial/unsafe/0x0/smart/${folder}/${id}/cover`;
}

/**
 * Turns a stored row into its GraphQL answer. Each branch must set __typename, since the type
 * resolver below reads nothing else.
 */
function item(context: Context, row: ItemRow): ResolversTypes['HomepageItem'] {
  switch (row.type) {
    case 'CarrouselHomepage':
      return {
        __typename: row.type,
        slides: row.slides.map((slide) => ({
          id: slide.id,
          title: slide.title,
          imageUrl: editorialPicture(context, 'carrousel/slides', slide.id),
          target: linkTarget(slide.target),
        })),
      };
    case 'MosaicHomepage': {
      // The selection is looked up on each request, so a change to it shows in the next answer. If
      // it is not found, the block stays, with an empty title and no items, and the rest of the
      // page still loads.
      const selection = selectionRow(context, row.id);
      return {
        __typename: row.type,
        id: row.id,
        title: selection?.title ?? '',
        isHighlighted: row.isHighlighted,
        items: (selection ? selectionContents(context, selection) : []).map((content) => ({
          id: content.id,
          contentType: contentTypeOf(context, content),
          genre: genreRefs(context, content)[0]?.label ?? null,
          imageUrl: thumbnailUrl(context, content.id),
          isNew: content.isNew,
          isUp: content.isUp,
          isUsedInWaitNRead: contentUsesWaitNRead(context, content.id),
          slug: content.slug,
          title: content.title,
        })),
      };
    }
    case 'BannerHomepage':
      return {
        __typename: row.type,
        id: row.id,
        title: row.title,
        imageUrl: editorialPicture(context, 'banners', row.id),
        target: linkTarget(row.target),
      };
    // By the types, only the story block is left here. A new block type without its own case would
    // also land here and get no more than an id and a title.
    default:
      return { __typename: row.type, id: row.id, title: row.title };
  }
}

export const resolvers: Resolvers = {
  HomepageItem: { __resolveType: (item) => item.__typename },
  LinkTarget: { __resolveType: (target) => target.__typename },
  Query: {
    // The blocks keep their stored order, which is the order of the page.
    getHomepage: (_, __, context) => ({
      items: table<HomepageTables>(context.store, 'homepage').items.map((row) =>
        item(context, row),
      ),
    }),
  },
};
