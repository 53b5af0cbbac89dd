// The searchable indexes, built from the same rows as the REST records.
import MiniSearch from 'minisearch';
import { colombianDay } from '../clock.ts';
import type { Row } from '../seed/index.ts';
import { DISCOUNT_DAYS } from '../seed/offers.ts';
import { branchHit, type Data, discountHit, discountsOf, offered } from '../views.ts';

/**
 * `distinct` is only declared here: neither the builders nor buildIndex apply it, so the built
 * docs still hold every row.
 */
export interface IndexDef {
  build: (data: Data) => Row[];
  /** Fields that the text search looks at. */
  searchable: string[];
  /** Only the best hit per value of this field is returned. */
  distinct?: string;
}

/**
 * Gives one document per active branch. The dishes are copied from its establishment so that a
 * text search for a dish finds the branch; without an establishment row the list is empty.
 */
function branchDocs(data: Data): Row[] {
  return data
    .rows('establishments-branchs')
    .filter((b) => b.status === 'active')
    .map((b) => {
      const hit = branchHit(data, b);
      const e = data.row('establishments', b.establishment_id);
      return { ...hit, dishes: e?.dishes ?? [] };
    });
}

/**
 * Gives one document per offered discount, for each active branch and each of the DISCOUNT_DAYS
 * days from today. The result depends on the clock as well as the rows, so it can go out of date
 * without any record changing.
 */
function discountDocs(data: Data): Row[] {
  const docs: Row[] = [];
  // The clock is read once, so all days are counted from the same instant even if midnight passes
  // during the build.
  const now = data.now();
  for (const base of branchDocs(data)) {
    for (let day = 0; day < DISCOUNT_DAYS; day += 1) {
      const date = colombianDay(day, now);
      for (const d of offered(discountsOf(data, Number(base.establishment_branch_id), date, { upcomingOnly: true }))) {
        docs.push(discountHit(d, base));
      }
    }
  }
  return docs;
}

function menuDocs(data: Data): Row[] {
  // The same values appear under several names because filters and sorts look fields up by exact
  // name; dropping one would make queries on it match nothing. Items are not filtered by status,
  // and `status` here holds the item's booking status.
  return data.rows('establishment-menu-items').map((m) => {
    const e = data.row('establishments', m.establishment_id);
    return {
      id: m.id,
      menu_id: m.id,
      menu_name: m.name,
      name: m.name,
      description: m.description,
      category: m.category,
      price: m.price,
      path: m.path,
      establishment_id: m.establishment_id,
      establishment_name: e?.name,
      establishment_branch_ids: m.establishment_branch_ids,
      branchs_ids: m.establishment_branch_ids,
      menu_item_name: m.name,
      establishment_branch_brisola_web_status: m.brisola_booking_status,
      status: m.brisola_booking_status,
    };
  });
}

/**
 * Inactive and test establishments are included; `status` and `is_test` are copied so that a query
 * can exclude them.
 */
function establishmentDocs(data: Data): Row[] {
  return data.rows('establishments').map((e) => ({
    id: e.id,
    establishment_id: e.id,
    name: e.name,
    category: e.category,
    categories_ids: e.categories_ids,
    cover_path: e.cover_path,
    logo_path: e.logo_path,
    status: e.status,
    position: e.position,
    is_test: e.is_test,
    dishes: e.dishes,
  }));
}

const BRANCH_TEXT = ['name', 'category', 'categories', 'establishment_branch_address', 'dishes'];

/**
 * The keys are the index names used in the search URL. Entries that share a builder hold the same
 * documents and differ at most in `distinct`.
 */
export const INDEXES: Record<string, IndexDef> = {
  // one hit per branch (its best matching hour discount): the lists draw a card per hit with all of today's hours
  'discounts-by-establishments-branchs': {
    build: discountDocs,
    searchable: BRANCH_TEXT,
    distinct: 'establishment_branch_id',
  },
  'establishments-branchs-distinct-by-establishment_id': {
    build: branchDocs,
    searchable: BRANCH_TEXT,
    distinct: 'establishment_id',
  },
  'test-establishments-branchs-distinct-by-establishment_id': {
    build: branchDocs,
    searchable: BRANCH_TEXT,
    distinct: 'establishment_id',
  },
  'establishments-branchs': { build: branchDocs, searchable: BRANCH_TEXT },
  'new-establishments-by-branchs': { build: branchDocs, searchable: BRANCH_TEXT },
  'web-menu': { build: menuDocs, searchable: ['name', 'description', 'category', 'establishment_name'] },
  establishments: { build: establishmentDocs, searchable: ['name', 'category', 'dishes'] },
};

export interface BuiltIndex {
  docs: Row[];
  text(): MiniSearch<Row>;
}

/**
 * Documents are built at once, but the text index waits for the first text() call and is then
 * reused, so filter-only searches never pay for it.
 */
export function buildIndex(def: IndexDef, data: Data): BuiltIndex {
  const docs = def.build(data);
  let mini: MiniSearch<Row> | undefined;
  return {
    docs,
    text() {
      if (!mini) {
        mini = new MiniSearch<Row>({
          idField: '__n',
          fields: def.searchable,
          // Lists are joined with spaces so each element is searchable. MiniSearch reads the id
          // through this function too, so a hit's id is a position as text, such as `'0'` for
          // docs[0].
          extractField: (doc, field) => {
            const v = doc[field];
            return Array.isArray(v) ? v.join(' ') : v === undefined || v === null ? '' : String(v);
          },
          // Splitting letters from their accents and dropping the accents turns `Lasaña` into
          // `lasana`. MiniSearch applies this to query terms by default as well, so either
          // spelling finds the other.
          processTerm: (term) =>
            term
              .normalize('NFD')
              .replace(/[\u0300-\u036f]/g, '')
              .toLowerCase(),
        });
        // MiniSearch refuses duplicate ids, so each document is numbered by its position. The
        // number goes on a copy, which keeps `__n` out of the returned docs.
        mini.addAll(docs.map((d, i) => ({ ...d, __n: i })));
      }
      return mini;
    },
  };
}
