import type { Context } from '../../context';
import { createStore } from '../../store';
import { genreLabel } from '../catalogue';
import { seriesTables } from '../series';

// Series pages, the calendar and the library read a genre's row label, while the catalogue,
// search and the ranking read the catalogue's label: both must be the text readers see.
test.each(seriesTables({ store: createStore(), caller: null } as Context).genres)(
  'the genre $id reads the same label everywhere ($label)',
  (row) => {
    const context = { store: createStore(), caller: null } as Context;
    expect(genreLabel(context, row.id)).toBe(row.label);
    // A lower-case slug is never shown: labels are names or upper-case genre keys.
    expect(row.label).not.toMatch(/^[a-z-]+$/);
  },
);
