/*
 * Serves the pages of an episode in three steps a reader can follow: the sizes of all pages, the
 * addresses of a range of pages, and the picture at one such address. All three go through
 * pagesOf, which checks that the episode exists and gives the page count and sizes. The first two
 * refuse a bad token before anything else, while the picture route reads no token. The helpers
 * send the error answer themselves, so a handler must stop when one reports failure.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { Context } from '../context';
import { entryAt } from '../entryAt';
import { episodePageSizes, type PageSize } from '../pagePictures';
import { episodeRow } from '../resolvers/episodes';
import { contentRow, seasonRow, seriesTables } from '../resolvers/series';
import { addRoutes, sendJson } from '../rest';
import type { Store } from '../store';

/**
 * It has no capturing group, so the group numbers used with entryAt count only the parentheses
 * written in each route. Capitals are accepted and lowered before the lookup.
 */
const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const SIZES = new Set(['small', 'medium', 'large']);
const FORMATS = new Set(['low', 'medium', 'high']);

/** The pages of a known episode, or null once a 404 has been sent. */
function pagesOf(store: Store, episodeId: string, res: ServerResponse): PageSize[] | null {
  const context: Context = { store, caller: null };
  const episode = episodeRow(context, episodeId.toLowerCase());
  const season = episode ? seasonRow(context, episode.idSeason) : undefined;
  const content = season ? contentRow(context, season.idContent) : undefined;
  // A missing episode leaves season and content undefined in turn, so this one check also covers
  // an episode whose season or series is not found.
  if (!episode || !content) {
    sendJson(res, 404, { message: 'Unknown episode' });
    return null;
  }
  const type = seriesTables(context).contentTypes.find((row) => row.id === content.idContentType);
  return episodePageSizes(episode.id, type?.label === 'MANGA');
}

/** A bad token is refused; no token reads as an anonymous reader, who may read pages too. */
async function refusedCaller(
  req: IncomingMessage,
  res: ServerResponse,
  verify: (header: string | null | undefined) => Promise<unknown>,
): Promise<boolean> {
  try {
    // Only a rejection matters here; the caller it resolves to is not used. True means the 401 has
    // already been sent.
    await verify(req.headers.authorization);
    return false;
  } catch {
    sendJson(res, 401, { message: 'Invalid token' });
    return true;
  }
}

/**
 * Addresses are built on the host the request named, so they lead back to the host name and port
 * the client used.
 */
function origin(req: IncomingMessage): string {
  return `http://${req.headers.host ?? 'localhost:8000'}`;
}

addRoutes(
  {
    // Every page's size in one answer, so the reader lays the episode out before any picture.
    method: 'GET',
    pattern: new RegExp(`^/catalog/metadata/([a-z]+)/episodes/(${UUID})/pages/?$`),
    handle: async (req, res, match, context) => {
      if (await refusedCaller(req, res, context.verify)) return;
      if (!SIZES.has(entryAt(match, 1))) return sendJson(res, 400, { message: 'Unknown size' });
      const pages = pagesOf(context.store, entryAt(match, 2), res);
      if (!pages) return;
      // Keys are page numbers counted from 1, so the size at index 0 goes under "1".
      sendJson(res, 200, Object.fromEntries(pages.map((size, index) => [String(index + 1), size])));
    },
  },
  {
    // The picture addresses of `limit` pages from page `offset` (1-based).
    method: 'GET',
    pattern: new RegExp(`^/episodes/(${UUID})/pages/?$`),
    handle: async (req, res, match, context) => {
      if (await refusedCaller(req, res, context.verify)) return;
      const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
      // A missing limit reads as 0, since Number(null) is 0, and gives an empty answer. Text such
      // as "abc" becomes NaN and is refused below.
      const limit = Number(query.get('limit'));
      const offset = Number(query.get('offset') ?? '1');
      const format = query.get('format') ?? 'high';
      if (!Number.isInteger(limit) || limit < 0 || !Number.isInteger(offset) || offset < 1) {
        return sendJson(res, 400, { message: 'limit and offset must be whole numbers' });
      }
      if (!FORMATS.has(format)) return sendJson(res, 400, { message: 'Unknown format' });
      const episodeId = entryAt(match, 1);
      const pages = pagesOf(context.store, episodeId, res);
      if (!pages) return;
      const lowerId = episodeId.toLowerCase();
      const answer: Record<string, string> = {};
      // The range stops at the last page: offset 4 with limit 3 on a five-page episode gives pages
      // 4 and 5. An offset past the end gives an empty object, not an error.
      for (let page = offset; page < offset + limit && page <= pages.length; page += 1) {
        answer[String(page)] = `${origin(req)}/episodes/${lowerId}/pages/${page}/${format}.png`;
      }
      sendJson(res, 200, answer);
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^/episodes/(${UUID})/pages/(\\d+)/([a-z]+)\\.png$`),
    access: 'public',
    handle: async (_req, res, match, context) => {
      const episodeId = entryAt(match, 1);
      const pages = pagesOf(context.store, episodeId, res);
      if (!pages) return;
      const page = Number(entryAt(match, 2));
      // The pattern admits any digits, including 0, so both ends are checked before the page is
      // used as an index.
      if (page < 1 || page > pages.length) return sendJson(res, 404, { message: 'No such page' });
      // Pages count from 1 and the array from 0, so page 1 takes its size from index 0.
      const picture = await context.pictures.page(
        episodeId.toLowerCase(),
        page,
        entryAt(pages, page - 1),
      );
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(picture);
    },
  },
);
