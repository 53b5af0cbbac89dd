// The restaurants of the stand-in: establishments and their branches, spread over four big cities.
import { categoryName, type Row, STAMP } from './geography.ts';
import { SPREAD_ESTABLISHMENT_SEEDS } from './searchMap.ts';

/**
 * City, zone and place are ids, and place may be null, as for the San Antonio branches. The phone
 * plays no part in the rows: catalogue makes up its own number from the city and the branch id.
 */
export interface BranchSeed {
  city: number;
  zone: number;
  place: number | null;
  address: string;
  lat: number;
  lng: number;
  phone: string;
}

/**
 * The order inside the lists matters. The first category becomes the establishment's category name
 * and its branches' food type, and the first dish goes into each branch's description, so a seed
 * with branches needs at least one dish. The level scales the average ticket and the menu prices.
 */
export interface EstablishmentSeed {
  name: string;
  categories: number[];
  level: number;
  dishes: string[];
  branches: BranchSeed[];
}

/**
 * Shorthand that keeps each branch on one line. The arguments go by position and most are plain
 * numbers, so the compiler won't notice swapped ones: latitude comes before longitude, and the
 * longitudes here are all negative, near -75.
 */
const b = (
  city: number,
  zone: number,
  place: number | null,
  address: string,
  lat: number,
  lng: number,
): BranchSeed => ({
  city,
  zone,
  place,
  address,
  lat,
  lng,
  phone: '',
});

/**
 * An establishment's id is its position in this list, counted from 1, and other seeds refer to
 * those ids. Inserting or moving an entry renumbers everything after it, branches included. The
 * tester-only entry must stay last, since its id is taken from the length of the list: with 33
 * entries it is 33. A new restaurant therefore goes just before it, which moves the tester entry
 * to 34 and the spread seeds up by one.
 */
const MAIN_ESTABLISHMENT_SEEDS: EstablishmentSeed[] = [
  {
    name: 'La Brasa Roja',
    categories: [23, 10],
    level: 2,
    dishes: ['Churrasco', 'Punta de anca', 'Chorizo santarrosano'],
    branches: [
      b(3, 1, 29, 'Calle 65 # 9-48, Chapinero', 4.6512, -74.0603),
      b(3, 4, 73, 'Carrera 24 # 45-12, Teusaquillo', 4.6349, -74.0732),
      b(3, 2, 70, 'Calle 119 # 6-14, Usaquén', 4.6961, -74.0318),
    ],
  },
  {
    name: 'Trattoria Don Giulio',
    categories: [21, 2],
    level: 3,
    dishes: ['Lasaña boloñesa', 'Pizza margarita', 'Tiramisú'],
    branches: [
      b(3, 3, 4, 'Calle 82 # 12-18, Zona T', 4.6671, -74.0534),
      b(7, 6, 40, 'Carrera 37 # 10A-29, El Poblado', 6.2091, -75.5671),
    ],
  },
  {
    name: 'Sushi Kaito',
    categories: [15, 41],
    level: 3,
    dishes: ['Roll acevichado', 'Nigiri de salmón', 'Ramen tonkotsu'],
    branches: [
      b(3, 3, 27, 'Carrera 11A # 93-52, Parque de la 93', 4.6768, -74.0479),
      b(1, 12, 9, 'Carrera 53 # 76-120, Alto Prado', 11.0009, -74.8091),
    ],
  },
  {
    name: 'El Corral de la 85',
    categories: [8, 22],
    level: 1,
    dishes: ['Hamburguesa clásica', 'Papas rústicas', 'Malteada de vainilla'],
    branches: [
      b(3, 3, 4, 'Calle 85 # 13-09, Chicó', 4.6699, -74.0546),
      b(3, 1, 8, 'Calle 69 # 5-31, Zona G', 4.6533, -74.0573),
    ],
  },
  {
    name: 'Cocina de la Abuela',
    categories: [10, 39],
    level: 1,
    dishes: ['Ajiaco santafereño', 'Tamal tolimense', 'Changua'],
    branches: [b(3, 5, 38, 'Calle 12B # 2-58, La Candelaria', 4.5981, -74.0704)],
  },
  {
    name: 'Beirut Express',
    categories: [11],
    level: 2,
    dishes: ['Shawarma mixto', 'Kibbe frito', 'Hummus con pan pita'],
    branches: [
      b(1, 13, 13, 'Calle 79 # 51-40, Villa Country', 10.9991, -74.8055),
      b(8, 9, 80, 'Avenida 9N # 12-35, Granada', 3.4612, -76.5302),
    ],
  },
  {
    name: 'Pollos El Paisa',
    categories: [13, 22],
    level: 1,
    dishes: ['Pollo asado entero', 'Arepa con queso', 'Papa criolla'],
    branches: [
      b(7, 7, 42, 'Carrera 76 # 33-20, Laureles', 6.2452, -75.5951),
      b(7, 8, 41, 'Carrera 43A # 38 Sur-35, Envigado', 6.1721, -75.5869),
    ],
  },
  {
    name: 'Verde Vital',
    categories: [4, 39],
    level: 2,
    dishes: ['Bowl de quinua', 'Tostada de aguacate', 'Jugo verde'],
    branches: [
      b(3, 1, 29, 'Carrera 9 # 69A-05, Quinta Camacho', 4.6551, -74.0587),
      b(7, 6, 40, 'Calle 10 # 40-30, El Poblado', 6.2094, -75.5659),
    ],
  },
  {
    name: 'Taquería Los Compadres',
    categories: [40, 22],
    level: 1,
    dishes: ['Tacos al pastor', 'Quesadilla de pollo', 'Nachos con guacamole'],
    branches: [
      b(8, 11, null, 'Carrera 10 # 2-38, San Antonio', 3.4487, -76.5393),
      b(3, 3, 4, 'Carrera 13 # 81-24, Zona Rosa', 4.6659, -74.0541),
    ],
  },
  {
    name: 'Dulce Tentación',
    categories: [19, 39],
    level: 1,
    dishes: ['Torta de tres leches', 'Brownie con helado', 'Café de origen'],
    branches: [b(1, 12, 9, 'Carrera 52 # 79-13, Alto Prado', 11.0027, -74.8099)],
  },
  {
    name: 'Bar La Terraza',
    categories: [20, 3],
    level: 2,
    dishes: ['Picada para compartir', 'Alitas BBQ', 'Coctel de lulo'],
    branches: [
      b(7, 6, 40, 'Carrera 35 # 8A-76, Parque Lleras', 6.2086, -75.5669),
      b(8, 9, 80, 'Calle 15N # 9N-49, Granada', 3.4619, -76.5311),
    ],
  },
  {
    name: 'Mar y Tierra',
    categories: [3, 38],
    level: 4,
    dishes: ['Langostinos al ajillo', 'Filete mignon', 'Ceviche de corvina'],
    branches: [
      b(1, 14, 11, 'Carrera 51B # 94-140, Riomar', 11.0193, -74.8296),
      b(4, 15, 50, 'Carrera 2 # 9-145, Bocagrande', 10.3991, -75.5571),
    ],
  },
  {
    name: 'Wok & Roll',
    categories: [41, 15],
    level: 2,
    dishes: ['Arroz thai', 'Pad thai de langostinos', 'Lumpias'],
    branches: [
      b(3, 2, 71, 'Calle 116 # 18B-60, Santa Bárbara', 4.6978, -74.0436),
      b(7, 7, 42, 'Circular 1 # 70-10, Laureles', 6.2459, -75.5964),
    ],
  },
  {
    name: 'Pizzería Napoli',
    categories: [2, 21],
    level: 1,
    dishes: ['Pizza napolitana', 'Calzone', 'Panzerotti'],
    branches: [
      b(1, 13, 13, 'Calle 84 # 43-110, Palmas', 10.9975, -74.8161),
      b(1, 14, 68, 'Carrera 51B # 106-20, Las Dunas', 11.0279, -74.8462),
      b(8, 10, 81, 'Carrera 105 # 15A-60, Ciudad Jardín', 3.3668, -76.5349),
    ],
  },
  {
    name: 'Asadero Llanero',
    categories: [23, 10],
    level: 2,
    dishes: ['Mamona', 'Carne a la llanera', 'Yuca frita'],
    branches: [b(3, 4, 60, 'Avenida La Esperanza # 68B-20, Salitre', 4.6529, -74.1034)],
  },
  {
    name: 'Café Quindío',
    categories: [39, 19],
    level: 1,
    dishes: ['Calentado paisa', 'Huevos pericos', 'Pandebono'],
    branches: [
      b(3, 2, 72, 'Calle 140 # 11-45, Cedritos', 4.7219, -74.0432),
      b(7, 8, 41, 'Calle 37 Sur # 43-12, Envigado', 6.1729, -75.5861),
    ],
  },
  {
    name: 'El Cielo de Leo',
    categories: [38],
    level: 5,
    dishes: ['Menú degustación', 'Cordero en costra de hierbas', 'Postre de maracuyá'],
    branches: [
      b(7, 6, 40, 'Calle 7D # 43C-36, El Poblado', 6.2079, -75.5683),
      b(3, 3, 4, 'Calle 70 # 4-47, Zona G', 4.6546, -74.0551),
    ],
  },
  {
    name: 'Frijoles & Co.',
    categories: [10],
    level: 1,
    dishes: ['Bandeja paisa', 'Sancocho de gallina', 'Mazamorra'],
    branches: [b(7, 7, 42, 'Carrera 73 # 39-60, Laureles', 6.2467, -75.5943)],
  },
  {
    name: 'Burger Lab',
    categories: [8],
    level: 2,
    dishes: ['Smash burger', 'Burger de pollo crispy', 'Aros de cebolla'],
    branches: [
      b(8, 9, 82, 'Calle 38N # 6N-35, Chipichape', 3.4771, -76.5269),
      b(1, 12, 10, 'Calle 93 # 46-10, Viva', 11.0111, -74.8247),
    ],
  },
  {
    name: 'La Cevichería del Puerto',
    categories: [3],
    level: 3,
    dishes: ['Ceviche peruano', 'Arroz con mariscos', 'Patacón pisao'],
    branches: [
      b(4, 16, 37, 'Calle Stuart # 7-14, Centro Histórico', 10.4239, -75.5511),
      b(1, 14, 66, 'Carrera 57 # 99-40, Riomar', 11.0207, -74.8361),
    ],
  },
  {
    name: 'Rancho Santa Fe',
    categories: [23, 3],
    level: 3,
    dishes: ['Costillas de cerdo', 'Baby beef', 'Ensalada de la casa'],
    branches: [
      b(8, 10, 81, 'Calle 16 # 105-30, Ciudad Jardín', 3.3659, -76.5361),
      b(3, 2, 70, 'Carrera 6 # 117-26, Usaquén', 4.6954, -74.0311),
    ],
  },
  {
    name: 'Oriental Palace',
    categories: [41],
    level: 2,
    dishes: ['Arroz chino especial', 'Chop suey', 'Wantán frito'],
    branches: [b(1, 13, 12, 'Vía 40 # 71-196, Gran Malecón', 11.0058, -74.7873)],
  },
  {
    name: 'Crepes del Parque',
    categories: [19, 3],
    level: 2,
    dishes: ['Crepe de pollo y champiñones', 'Crepe de Nutella', 'Waffle con frutas'],
    branches: [
      b(3, 3, 27, 'Calle 93B # 11A-31, Parque de la 93', 4.6772, -74.0487),
      b(8, 9, 80, 'Avenida 8N # 17-40, Granada', 3.4624, -76.5288),
    ],
  },
  {
    name: 'La Parrilla Argentina',
    categories: [23],
    level: 3,
    dishes: ['Bife de chorizo', 'Empanadas salteñas', 'Provoleta'],
    branches: [b(7, 6, 40, 'Carrera 43A # 6 Sur-15, El Poblado', 6.2043, -75.5697)],
  },
  {
    name: 'Mandala Veggie',
    categories: [4],
    level: 2,
    dishes: ['Curry de garbanzos', 'Hamburguesa de lentejas', 'Falafel'],
    branches: [
      b(3, 4, 39, 'Carrera 7 # 40-62, Javeriana', 4.6289, -74.0641),
      b(8, 11, null, 'Calle 2 # 4-51, San Antonio', 3.4481, -76.5404),
    ],
  },
  {
    name: 'Arepas La Mona',
    categories: [22, 10],
    level: 1,
    dishes: ['Arepa de choclo', 'Arepa rellena', 'Chocolate con queso'],
    branches: [
      b(7, 7, 42, 'Carrera 70 # 44B-18, Laureles', 6.2489, -75.5956),
      b(3, 4, 58, 'Avenida Américas # 68-94, Kennedy', 4.6281, -74.1318),
    ],
  },
  {
    name: 'Casa Kebab',
    categories: [11, 22],
    level: 1,
    dishes: ['Kebab de cordero', 'Falafel en pan árabe', 'Tabule'],
    branches: [b(3, 2, 65, 'Calle 127 # 52A-20, Niza', 4.7123, -74.0712)],
  },
  {
    name: 'Punto Italiano',
    categories: [21],
    level: 3,
    dishes: ['Risotto de hongos', 'Fettuccine alfredo', 'Panna cotta'],
    branches: [
      b(1, 14, 67, 'Carrera 53 # 106-280, Plaza Campestre', 11.0224, -74.8409),
      b(4, 15, 50, 'Avenida San Martín # 6-40, Bocagrande', 10.4007, -75.5553),
    ],
  },
  {
    name: 'Chicharronería El Fogón',
    categories: [10, 23],
    level: 1,
    dishes: ['Chicharrón carnudo', 'Morcilla', 'Arepa de maíz pelao'],
    branches: [b(8, 10, 81, 'Carrera 100 # 11-60, Ciudad Jardín', 3.3702, -76.5328)],
  },
  {
    name: 'Bistró Francés',
    categories: [38, 3],
    level: 4,
    dishes: ['Confit de pato', 'Sopa de cebolla', 'Crème brûlée'],
    branches: [
      b(3, 1, 8, 'Carrera 4 # 69A-24, Zona G', 4.6541, -74.0562),
      b(7, 6, 40, 'Carrera 36 # 8A-31, Provenza', 6.2082, -75.5664),
    ],
  },
  {
    name: 'Mariscos del Caribe',
    categories: [3],
    level: 2,
    dishes: ['Cazuela de mariscos', 'Pargo rojo frito', 'Arroz de coco'],
    branches: [
      b(1, 12, 69, 'Calle 72 # 41-80, Parque Alegra', 10.9791, -74.8015),
      b(4, 16, 74, 'Calle de la Media Luna # 10-19, Getsemaní', 10.4206, -75.5459),
    ],
  },
  {
    name: 'Pan y Café Toscana',
    categories: [39, 19],
    level: 1,
    dishes: ['Croissant de almendras', 'Sándwich caprese', 'Capuchino'],
    branches: [
      b(3, 2, 72, 'Carrera 19 # 134-20, Cedritos', 4.7201, -74.0461),
      b(8, 9, 82, 'Avenida 6N # 28N-50, Chipichape', 3.4755, -76.5281),
    ],
  },
  {
    name: 'Brisola Pruebas',
    categories: [3],
    level: 2,
    dishes: ['Plato de prueba', 'Bebida de prueba', 'Postre de prueba'],
    branches: [b(3, 1, 29, 'Calle 72 # 10-07, Chapinero', 4.6571, -74.0601)],
  },
];

/** The last seed of the main catalogue is the establishment that only testers see. */
export const TEST_ESTABLISHMENT_ID = MAIN_ESTABLISHMENT_SEEDS.length;

/**
 * The main seeds come first so that their ids don't depend on how many spread seeds there are. It
 * also keeps TEST_ESTABLISHMENT_ID, the length of the main list, pointing at the right entry. The
 * first spread seed gets the id after it.
 */
export const ESTABLISHMENT_SEEDS: EstablishmentSeed[] = [...MAIN_ESTABLISHMENT_SEEDS, ...SPREAD_ESTABLISHMENT_SEEDS];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the next step drops
 * the marks, so 'Café Quindío' gives 'cafe-quindio'; without it each accented letter would turn
 * into a dash. A run of other characters becomes a single dash, and dashes at the ends are cut:
 * 'Frijoles & Co.' first gives 'frijoles-co-' and then 'frijoles-co'. A name without Latin letters
 * or digits gives an empty string.
 */
export function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/**
 * Two flat lists joined by establishment_id. Some values, such as the score, the tester mark and
 * the loyalty multiplier, are copied from the establishment onto its branches, so changing them on
 * one row later doesn't change the other.
 */
export interface Catalogue {
  establishments: Row[];
  branches: Row[];
}

/**
 * Turns the seeds into rows without any randomness: ratings, counts, prices and dates come from
 * the ids by remainders, so the same day and seeds give the same catalogue on every run. The day
 * must be written as YYYY-MM-DD, because a time is appended to it; anything that doesn't parse
 * ends in a RangeError at toISOString.
 */
export function catalogue(today: string): Catalogue {
  const establishments: Row[] = [];
  const branches: Row[] = [];
  // Counts across all establishments and not within one: La Brasa Roja has branches 1 to 3,
  // Trattoria Don Giulio 4 and 5, Sushi Kaito 6 and 7.
  let branchId = 1;
  ESTABLISHMENT_SEEDS.forEach((seed, index) => {
    const id = index + 1;
    const key = slug(seed.name);
    const isTest = id === TEST_ESTABLISHMENT_ID;
    // Between 12 and 251 ratings: id 1 gets 12 + 37 = 49, and id 7 gets 12 + 259 % 240 = 31. The
    // tester establishment has none, and so its score is 0 as well.
    const ratingQuantity = isTest ? 0 : 12 + ((id * 37) % 240);
    // Multiplying by 10, rounding and dividing again leaves one decimal. The remainder is 7 for
    // odd ids and 0 for even ones, so id 1 scores 3.6 + 0.7 = 4.3 and id 2 scores 3.6.
    const score = isTest ? 0 : Math.round((3.6 + ((id * 7) % 14) / 10) * 10) / 10;
    // Goes back 0 to 399 days from today: 23 days for id 1, and 460 % 400 = 60 days for id 20.
    // Starting at noon UTC keeps the calendar day the same in Colombia, five hours behind.
    const first = new Date(Date.parse(`${today}T12:00:00Z`) - ((id * 23) % 400) * 86_400_000);
    // Note the text values: is_test is 'true' or 'false', so a bare truth check would accept both,
    // and the category ids are strings. The position falls from 1000 by a remainder, 947 for id 1;
    // as 997 is prime, no two ids below it share a position. The multiplier is picked from a table
    // of seven by id % 7, so id 2 gets 2 and id 6 gets 5. The unix date is in seconds, not
    // milliseconds.
    const establishment: Row = {
      id,
      name: seed.name,
      type: 'restaurant',
      status: 'active',
      is_test: isTest ? 'true' : 'false',
      category: categoryName(seed.categories[0]),
      categories_ids: seed.categories.map(String),
      position: 1000 - ((id * 53) % 997),
      level_expensive: seed.level,
      logo_path: `establishments/${id}/${key}-logo.png`,
      cover_path: `establishments/${id}/${key}-cover.jpg`,
      cover_image_gallery: { path: `establishments/${id}/${key}-cover.jpg` },
      cover_image_gallery_path: `establishments/${id}/${key}-cover.jpg`,
      total_rating_score: score,
      total_rating_quantity: ratingQuantity,
      total_reservation_claimed: isTest ? 0 : 80 + ((id * 131) % 4200),
      reservations_last_24_hrs: (id * 3) % 17,
      reservations_last_7_days: (id * 11) % 90,
      reservations_last_15_days: (id * 19) % 170,
      reservations_last_30_days: (id * 29) % 320,
      fidelizations_multiplier: [1, 1, 2, 1, 3, 1, 5][id % 7],
      first_active_date: first.toISOString(),
      first_active_date_unix: Math.floor(first.getTime() / 1000),
      dishes: seed.dishes,
      sn_facebook: `https://facebook.com/${key}`,
      sn_instagram: `https://instagram.com/${key}`,
      sn_web: '',
      ...STAMP,
    };
    establishments.push(establishment);
    seed.branches.forEach((branch, bi) => {
      // Payment is off where id and branch position add up to a multiple of 3. For La Brasa Roja
      // the sums are 1, 2 and 3, so only its third branch lacks it. The account id, its status and
      // the cashback fields all follow this one flag and have to stay in agreement.
      const payActive = (id + bi) % 3 !== 0;
      // Branch 1, at level 2, gets an average ticket of 35000 + 44000 = 79000 and menu prices from
      // 24000 to 95000; its sister branch gets 3000 more on the ticket. The 49 ratings split over
      // three branches give 16 each, rounded down. The cashback table goes by branchId % 4, so
      // branch 1 gives 5, branch 2 gives 10, and branch 4 gives 0 although payment is on. The
      // phone's area digit follows the city, with 5 for cities not named. Each further branch
      // starts 30 days later, counted in seconds.
      branches.push({
        id: branchId,
        establishment_id: id,
        status: 'active',
        address: branch.address,
        city_id: branch.city,
        zone_id: branch.zone,
        place_id: branch.place,
        lat: branch.lat,
        lng: branch.lng,
        phone: `60${branch.city === 3 ? '1' : branch.city === 7 ? '4' : branch.city === 8 ? '2' : '5'}${String(3000000 + branchId * 7919).slice(0, 7)}`,
        position: 100 - bi,
        discount_template_id: 100 + branchId,
        average_ticket: 35000 + seed.level * 22000 + bi * 3000,
        rating_score: score,
        rating_quantity: Math.floor(ratingQuantity / seed.branches.length),
        menu_min_price: 12000 + seed.level * 6000,
        menu_max_price: 45000 + seed.level * 25000,
        fidelizations_multiplier: establishment.fidelizations_multiplier,
        cashback_percentage: payActive ? [0, 5, 10, 3][branchId % 4] : 0,
        cashback_min_amount: 20000,
        cashback_max_amount: payActive ? 30000 : 0,
        pay_account_id: payActive ? 900 + branchId : null,
        pay_account_status: payActive ? 'active' : 'inactive',
        qr_code: `BRISOLA-BRANCH-${branchId}`,
        logo_squares_path: `establishments/${id}/${key}-logo.png`,
        terms:
          'La reserva se mantiene 15 minutos después de la hora reservada. El descuento aplica sobre la carta, no incluye bebidas alcohólicas ni servicio.',
        description: `<p><strong>${seed.name}</strong> te espera con ${seed.dishes[0].toLowerCase()} y lo mejor de su cocina.</p>`,
        description_schedule: 'Lunes a domingo de 12:00 p. m. a 12:30 a. m.',
        description_features: 'Wifi, zona para mascotas, parqueadero',
        description_food_types: categoryName(seed.categories[0]),
        description_foods: seed.dishes.join(', '),
        first_active_date_unix: (establishment.first_active_date_unix as number) + bi * 86_400 * 30,
        is_test: establishment.is_test,
        ...STAMP,
      });
      // Raised only after the push, since the template id, account id, QR code and phone of the
      // row all use the current value.
      branchId += 1;
    });
  });
  // Both lists come out in id order, and each call builds fresh rows, so a caller may change them
  // without touching the seeds' own fields, except for the dishes list, which is shared with the
  // seed.
  return { establishments, branches };
}
