/** Category record as the back end sends it; the seeds carry the same fields. */
export interface SeedCategoryRecord {
  id: number;
  name: string;
  type?: string;
  parent_id: number;
  position: number;
  /**
   * Text, not a boolean: the seeds hold 'false', which is truthy, so it has to be compared as a
   * string.
   */
  hide: string;
  campaign_id: number | null;
  brisola_web_status: string;
  status_app: string;
  /**
   * Null in the seeds except for those made with id 2, which carry city 1.
   */
  city_id: number | null;
  cover_path: string;
  cover_image_gallery_id: number | null;
  createdAt: string;
  updatedAt: string;
  /**
   * Typed as null alone, so a record that carries a deletion time does not fit this type.
   */
  deletedAt: null;
}

/** Place record (a zone or a shopping centre) as the back end sends it. */
export interface SeedPlaceRecord {
  id: number;
  name: string;
  /**
   * In the seeds it repeats the key the place is filed under in `placeDefault`; keep the two equal
   * when adding one.
   */
  city_id: number;
  /**
   * Counts from 1 in list order and starts again in each city's seed list.
   */
  position: number;
  /**
   * Degrees, latitude before longitude. Both are plain numbers, so the compiler does not notice a
   * swap; the seeds have positive latitudes and negative longitudes.
   */
  lat: number;
  lng: number;
  status: string;
  cover_path: string;
  cover_image_gallery_id: number | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
}

// Cover keys and timestamps are deployment data: the keys name pictures of the deployment's bucket.
const SEEDED_AT = '2022-01-01T00:00:00.000Z';

/**
 * Fills in what the seeds have in common around an id and a name. `category(3, 'Internacional')`
 * gets a null city and the cover 'seed/categories/3.png', while id 2 gets city 1. Each seed has
 * position 1, so that field gives no order; it has to come from the array or from sorting by name.
 */
function category(id: number, name: string): SeedCategoryRecord {
  return {
    id,
    name,
    parent_id: 1,
    position: 1,
    hide: 'false',
    campaign_id: null,
    brisola_web_status: 'inactive',
    status_app: 'active',
    city_id: id === 2 ? 1 : null,
    cover_path: `seed/categories/${id}.png`,
    cover_image_gallery_id: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    deletedAt: null,
  };
}

/** The seventeen categories shown without asking the back end. */
export const categoriesDefault: readonly SeedCategoryRecord[] = [
  category(2, 'Pizzerías'),
  category(3, 'Internacional'),
  category(4, 'Saludable'),
  category(8, 'Hamburguesas'),
  category(10, 'Típica'),
  category(11, 'Arabe'),
  category(13, 'Pollo '),
  category(15, 'Sushi'),
  category(19, 'Postres'),
  category(20, 'Bares'),
  category(21, 'Italiana'),
  category(22, 'Comida rápida'),
  category(23, 'Asados'),
  category(38, 'Alta Cocina'),
  category(39, 'Desayunos'),
  category(40, 'Mexicana'),
  category(41, 'Asiática'),
];

/** The "Todos" pseudo-category that Home puts before the real ones. */
export const allrestaurantDefault: readonly SeedCategoryRecord[] = [
  { ...category(2, 'Pizzerías'), type: 'allestablishment', id: 0, name: 'Todos' },
];

/**
 * The city and the position come before the id, and all three are numbers, so a mix-up still
 * compiles. `place(3, 2, 8, 'Zona G', …)` is place 8, second in city 3, with the cover
 * 'seed/places/8.png'.
 */
function place(city_id: number, position: number, id: number, name: string, lat: number, lng: number): SeedPlaceRecord {
  return {
    id,
    name,
    city_id,
    position,
    lat,
    lng,
    status: 'active',
    cover_path: `seed/places/${id}.png`,
    cover_image_gallery_id: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    deletedAt: null,
  };
}

/** Places of the four built-in cities, keyed by city id, shown until the back end answers. */
export const placeDefault: Readonly<Record<number, readonly SeedPlaceRecord[]>> = {
  1: [
    place(1, 1, 9, 'Plaza del Parque', 11.0043, -74.8268),
    place(1, 2, 10, 'Calle Bistro - Viva', 11.0079, -74.8167),
    place(1, 3, 11, 'MallPlaza Buenavista', 11.0148, -74.8291),
    place(1, 4, 12, 'Gran Malecón del Río', 10.993, -74.7826),
    place(1, 5, 13, 'Palmas Mall', 11.0186, -74.8463),
    place(1, 6, 22, 'Buenavista I', 11.0141, -74.8283),
    place(1, 7, 24, 'Buenavista II', 11.0152, -74.8302),
    place(1, 8, 66, 'CC. Le Meridiem Golf', 11.0289, -74.8304),
    place(1, 9, 67, 'Plaza Campestre', 11.0204, -74.8455),
    place(1, 10, 68, 'Las Dunas Open', 11.0355, -74.8271),
    place(1, 11, 69, 'Parque Alegra', 10.9711, -74.795),
  ],
  3: [
    place(3, 1, 4, 'Zona T', 4.6669, -74.0538),
    place(3, 2, 8, 'Zona G', 4.6508, -74.0595),
    place(3, 3, 27, 'Parque de la 93', 4.6767, -74.0482),
    place(3, 4, 29, 'Quinta Camacho', 4.6457, -74.0623),
    place(3, 5, 38, 'Uniandes', 4.6015, -74.0661),
    place(3, 6, 39, 'U. Javeriana', 4.6283, -74.0645),
    place(3, 7, 55, 'Chía', 4.8616, -74.0328),
    place(3, 8, 58, 'Kennedy', 4.6283, -74.1513),
    place(3, 9, 60, 'Salitre', 4.6528, -74.1055),
    place(3, 10, 61, 'Suba', 4.7411, -74.0838),
    place(3, 11, 65, 'Niza', 4.7195, -74.0727),
    place(3, 12, 70, 'Parque de Usaquén', 4.6951, -74.0307),
    place(3, 13, 71, 'Santa Barbara', 4.6999, -74.0428),
    place(3, 14, 72, 'Cedritos', 4.724, -74.0416),
    place(3, 15, 73, 'Park Way', 4.6589, -74.0716),
  ],
  7: [
    place(7, 1, 40, 'Poblado', 6.2086, -75.5659),
    place(7, 2, 41, 'Envigado', 6.1753, -75.5917),
    place(7, 3, 42, 'Laureles', 6.2441, -75.5979),
  ],
  4: [
    place(4, 1, 37, 'Centro Histórico', 10.4236, -75.5478),
    place(4, 2, 49, 'CC Las Ramblas', 10.3954, -75.488),
    place(4, 3, 50, 'Bocagrande', 10.398, -75.559),
    place(4, 4, 51, 'Manga', 10.4148, -75.5334),
    place(4, 5, 74, 'Getsemaní', 10.4206, -75.5448),
  ],
};
