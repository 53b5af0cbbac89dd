// Cities, zones, places and categories of the stand-in, shaped as the back end sends them.
export type Row = Record<string, unknown> & { id: number };

/**
 * Spread into records here and in other seed modules. It holds only strings and null, so every
 * spread gives an independent copy. The dates are constants and do not move with the clock, and
 * the null deletedAt leaves each row undeleted.
 */
export const STAMP = { createdAt: '2023-03-01T12:00:00.000Z', updatedAt: '2024-06-01T12:00:00.000Z', deletedAt: null };

/**
 * Source form of a city before cities() maps it to the wire names. plain repeats the name without
 * accents, and dane holds the state code first and the city code second. Both are strings because
 * a number would lose the leading zero of '08' or '05001'.
 */
interface CitySeed {
  id: number;
  name: string;
  plain: string;
  lat: number;
  lng: number;
  dane: [string, string];
}

/**
 * The ids have gaps and are referred to by number: the second element of each zone and place seed
 * is one of these ids. Nothing checks that link, so renumbering or removing a city here means
 * changing ZONE_SEEDS and PLACE_SEEDS as well.
 */
const CITY_SEEDS: CitySeed[] = [
  { id: 1, name: 'Barranquilla', plain: 'Barranquilla', lat: 10.9878, lng: -74.7889, dane: ['08', '08001'] },
  { id: 3, name: 'Bogotá', plain: 'Bogota', lat: 4.6486, lng: -74.0628, dane: ['11', '11001'] },
  { id: 4, name: 'Cartagena', plain: 'Cartagena', lat: 10.3997, lng: -75.5144, dane: ['13', '13001'] },
  { id: 7, name: 'Medellín', plain: 'Medellin', lat: 6.2442, lng: -75.5812, dane: ['05', '05001'] },
  { id: 8, name: 'Cali', plain: 'Cali', lat: 3.4516, lng: -76.532, dane: ['76', '76001'] },
];

/**
 * Gives fresh rows on each call, so changing one result leaves the seeds and later calls
 * untouched. hidden is the text 'false', which is truthy in JavaScript, so a reader has to compare
 * the string. The cost center is built from the city code: Barranquilla gets CC-08001.
 */
export function cities(): Row[] {
  return CITY_SEEDS.map((c) => ({
    id: c.id,
    name: c.name,
    nameWithoutAccents: c.plain,
    lat: c.lat,
    lng: c.lng,
    status: 'active',
    hidden: 'false',
    dane_code_state: c.dane[0],
    dane_code_city: c.dane[1],
    integration_cost_center_code_id: `CC-${c.dane[1]}`,
    ...STAMP,
  }));
}

// [id, city, name, lat, lng]
const ZONE_SEEDS: [number, number, string, number, number][] = [
  [1, 3, 'Chapinero', 4.6486, -74.0628],
  [2, 3, 'Usaquén', 4.6951, -74.0306],
  [3, 3, 'Zona Rosa', 4.6668, -74.0537],
  [4, 3, 'Teusaquillo', 4.6351, -74.0754],
  [5, 3, 'La Candelaria', 4.5966, -74.0727],
  [6, 7, 'El Poblado', 6.2088, -75.5675],
  [7, 7, 'Laureles', 6.2447, -75.5959],
  [8, 7, 'Envigado', 6.1717, -75.5866],
  [9, 8, 'Granada', 3.4606, -76.5297],
  [10, 8, 'Ciudad Jardín', 3.3661, -76.5353],
  [11, 8, 'San Antonio', 3.4489, -76.5397],
  [12, 1, 'Alto Prado', 11.0042, -74.8103],
  [13, 1, 'Villa Country', 10.9989, -74.8057],
  [14, 1, 'Riomar', 11.0197, -74.8301],
  [15, 4, 'Bocagrande', 10.3985, -75.5568],
  [16, 4, 'Centro Histórico', 10.4236, -75.5503],
];

/**
 * position comes from the place in the seed list, not from the id, and does not restart for each
 * city: Chapinero gets 100, and El Poblado, sixth in the list, gets 95. Reordering or inserting
 * seeds therefore shifts the positions after that point.
 */
export function zones(): Row[] {
  return ZONE_SEEDS.map(([id, city_id, name, lat, lng], i) => ({
    id,
    city_id,
    name,
    lat,
    lng,
    status: 'active',
    position: 100 - i,
    cover_path: `zones/${id}/cover.jpg`,
    ...STAMP,
  }));
}

// [id, city, name, lat, lng]
const PLACE_SEEDS: [number, number, string, number, number][] = [
  [9, 1, 'Plaza del Parque', 11.0016, -74.8094],
  [10, 1, 'Calle Bistro - Viva', 11.0117, -74.8252],
  [11, 1, 'MallPlaza Buenavista', 11.0125, -74.8276],
  [12, 1, 'Gran Malecón del Río', 11.0054, -74.7869],
  [13, 1, 'Palmas Mall', 10.9971, -74.8159],
  [22, 1, 'Buenavista I', 11.0139, -74.8269],
  [24, 1, 'Buenavista II', 11.0147, -74.8281],
  [66, 1, 'CC. Le Meridiem Golf', 11.0203, -74.8358],
  [67, 1, 'Plaza Campestre', 11.0221, -74.8412],
  [68, 1, 'Las Dunas Open', 11.0277, -74.8466],
  [69, 1, 'Parque Alegra', 10.9788, -74.8012],
  [4, 3, 'Zona T', 4.6672, -74.0531],
  [8, 3, 'Zona G', 4.6535, -74.0569],
  [27, 3, 'Parque de la 93', 4.6766, -74.0483],
  [29, 3, 'Quinta Camacho', 4.6495, -74.0611],
  [38, 3, 'Uniandes', 4.6019, -74.0659],
  [39, 3, 'U. Javeriana', 4.6285, -74.0646],
  [55, 3, 'Chía', 4.8628, -74.0325],
  [58, 3, 'Kennedy', 4.6276, -74.1532],
  [60, 3, 'Salitre', 4.6531, -74.1029],
  [61, 3, 'Suba', 4.7411, -74.0838],
  [65, 3, 'Niza', 4.7128, -74.0716],
  [70, 3, 'Parque de Usaquén', 4.6949, -74.0308],
  [71, 3, 'Santa Barbara', 4.6987, -74.0425],
  [72, 3, 'Cedritos', 4.7225, -74.0425],
  [73, 3, 'Park Way', 4.6319, -74.0733],
  [40, 7, 'Poblado', 6.2088, -75.5675],
  [41, 7, 'Envigado', 6.1717, -75.5866],
  [42, 7, 'Laureles', 6.2447, -75.5959],
  [37, 4, 'Centro Histórico', 10.4236, -75.5503],
  [49, 4, 'CC Las Ramblas', 10.5081, -75.4685],
  [50, 4, 'Bocagrande', 10.3985, -75.5568],
  [51, 4, 'Manga', 10.4123, -75.5369],
  [74, 4, 'Getsemaní', 10.4204, -75.5463],
  [80, 8, 'Granada', 3.4606, -76.5297],
  [81, 8, 'Ciudad Jardín', 3.3661, -76.5353],
  [82, 8, 'Chipichape', 3.4766, -76.5275],
];

/**
 * Positions count down from 100 over the whole list as in zones(), so Zona T, twelfth in the list
 * though first of its city, gets 89. Place ids are separate from zone ids: 4 is Zona T here and
 * Teusaquillo there.
 */
export function places(): Row[] {
  return PLACE_SEEDS.map(([id, city_id, name, lat, lng], i) => {
    // The gallery id is written both on the place and inside the nested gallery, and the two must
    // agree. Place 9 gets 5009. The offset keeps these ids apart from those of the categories,
    // which start from 6000.
    const galleryId = 5000 + id;
    // Shared by cover_path and the nested gallery, so both point at the same image.
    const path = `places/${id}/cover.jpg`;
    return {
      id,
      city_id,
      name,
      lat,
      lng,
      status: 'active',
      position: 100 - i,
      cover_path: path,
      cover_image_gallery_id: galleryId,
      cover_image_gallery: {
        id: galleryId,
        meta_file_name: 'cover.jpg',
        meta_size: '48213',
        name,
        meta_media_type: 'image/jpeg',
        path,
        description: name,
        ...STAMP,
      },
      ...STAMP,
    };
  });
}

/**
 * Pairs of id and name, read by categories() and categoryName(). The names are kept exactly as
 * written, including the space after 'Pollo ': categories() sends it unchanged, while
 * categoryName() trims it.
 */
export const CATEGORY_SEEDS: [number, string][] = [
  [2, 'Pizzerías'],
  [3, 'Internacional'],
  [4, 'Saludable'],
  [8, 'Hamburguesas'],
  [10, 'Típica'],
  [11, 'Arabe'],
  [13, 'Pollo '],
  [15, 'Sushi'],
  [19, 'Postres'],
  [20, 'Bares'],
  [21, 'Italiana'],
  [22, 'Comida rápida'],
  [23, 'Asados'],
  [38, 'Alta Cocina'],
  [39, 'Desayunos'],
  [40, 'Mexicana'],
  [41, 'Asiática'],
];

export function categories(): Row[] {
  // All of these hang under root 1 and share position 1, so position alone does not order them.
  // Only category 2 is tied to a city, number 1; the others carry null there.
  const top = CATEGORY_SEEDS.map(([id, name]) => ({
    id,
    name,
    parent_id: 1,
    position: 1,
    hide: 'false',
    campaign_id: null,
    city_id: id === 2 ? 1 : null,
    brisola_web_status: 'inactive',
    status_app: 'active',
    cover_path: `categories/${id}/cover.jpg`,
    cover_image_gallery_id: 6000 + id,
    ...STAMP,
  }));
  // The root of the tree and a hidden one, so that filters on parent and hide have something to drop.
  return [
    { id: 1, name: 'Restaurantes', parent_id: null, position: 0, hide: 'true', status_app: 'active', ...STAMP },
    ...top,
    {
      id: 50,
      name: 'Navidad',
      parent_id: 1,
      position: 0,
      hide: 'true',
      campaign_id: 1,
      city_id: null,
      brisola_web_status: 'inactive',
      status_app: 'inactive',
      cover_path: 'categories/50/cover.jpg',
      cover_image_gallery_id: 6050,
      ...STAMP,
    },
  ];
}

export function categoryName(id: number): string {
  // For an unknown id the optional chain stops before trim() and the fallback is used. So 13 gives
  // 'Pollo' without its space, while 1 and 50, which categories() adds outside the seed list, both
  // give 'Restaurante'.
  return CATEGORY_SEEDS.find(([cid]) => cid === id)?.[1].trim() ?? 'Restaurante';
}
