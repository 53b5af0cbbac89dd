/*
 * Loads the restaurant categories, reduces them to the ones to be shown, and hands them to
 * ListSheet as chips. On mount the effect looks in the shared filters and asks the server only
 * when no list is there. The answer goes both into local state and into the shared filters, and
 * the stored list takes precedence when drawing. A choice is passed straight to the caller through
 * onChange.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  _SET_SEARCH_FILTERS,
  type CategoryRecord,
  categories,
  type RootState,
  selectSearchFilters,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { ListSheet } from './ListSheet';
import { isSet } from './searchRules';

export interface CategoryPickerProps {
  category?: number;
  onChange: (id: number) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  onDismiss?: () => void;
}

/** Shown categories only, by name in character-code order; equal names keep the server's order. */
export function shownCategories(records: unknown): CategoryRecord[] {
  const list = Array.isArray(records) ? (records as CategoryRecord[]) : [];
  // The flag is compared as text: a record whose hide is the boolean false, or is absent, is
  // dropped too.
  return list
    .filter((c) => c && typeof c === 'object' && c.hide === 'false')
    .map((c, i) => ({ c, i }))
    .sort((a, b) => {
      // Comparison is by code unit, so "Pizza" comes before "arepas" and "Árabe" after "Zumos"; a
      // missing name counts as empty and comes first.
      const x = String(a.c.name ?? '');
      const y = String(b.c.name ?? '');
      return x < y ? -1 : x > y ? 1 : a.i - b.i;
    })
    .map(({ c }) => c);
}

/** The category sheet; the list is loaded once and then kept in the shared filters. */
export function CategoryPicker({
  category,
  onChange,
  closeDate,
  deleteFilter,
  onDismiss,
}: CategoryPickerProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((s) => selectSearchFilters(s).listcategory);
  const sharedCategory = useAppSelector((s) => selectSearchFilters(s).category);
  const [own, setOwn] = useState<CategoryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Read straight from the store so that the list is no dependency and storing it does not run
    // the effect again. An empty array counts as loaded.
    if (selectSearchFilters(store.getState()).listcategory) return;
    setLoading(true);
    categories
      .find({
        query: {
          $client: { skipJoins: true },
          $limit: 1000,
          parent_id: 1,
          $sort: { position: -1 },
          status_app: 'active',
        },
      })
      .then((page) => {
        const list = shownCategories((page as { data?: unknown })?.data);
        setOwn(list);
        setLoading(false);
        // written even when the sheet was closed meanwhile: the next opening shows it at once
        dispatch(_SET_SEARCH_FILTERS({ ...selectSearchFilters(store.getState()), listcategory: list }));
      })
      .catch((error: unknown) => {
        console.log('error al cargar las categorías', error);
        setLoading(false);
        // The shared list stays unset after a failure, so a newly mounted sheet asks again.
        setFailed(true);
      });
  }, [dispatch, store]);

  return (
    <ListSheet
      title="Categorías"
      entries={stored ?? own}
      loading={loading}
      failure={failed ? 'No pudimos cargar las categorías. Cierra e inténtalo de nuevo.' : undefined}
      current={isSet(category) ? category : sharedCategory}
      onChange={onChange}
      closeDate={closeDate}
      deleteFilter={deleteFilter}
      onDismiss={onDismiss}
      testID="category-picker"
    />
  );
}
