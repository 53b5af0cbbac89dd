// More restaurants spread over each city, so that the search pages run to several pages and a move of a few
// kilometres on the map brings other branches into view. Appended after the main catalogue: earlier ids stay.
import type { EstablishmentSeed } from './establishments.ts';

/**
 * One branch as a compact tuple. The compiler checks the position of the address but cannot tell
 * the numbers apart: swapping `lat` and `lng`, or `city` and `zone`, still type-checks. In this
 * data latitudes are positive, from about 3 to 11, and longitudes are negative, near -75, which
 * makes a swap easy to spot. `place` is null for a branch tied to no place, as with the one in San
 * Fernando.
 */
type Spot = [city: number, zone: number, place: number | null, address: string, lat: number, lng: number];

/**
 * Expands a restaurant and its tuples into the object form of EstablishmentSeed, so that the table
 * below can stay one line per branch. It assigns no ids and checks nothing; the order of `spots`
 * becomes the order of the branches.
 */
function seed(name: string, categories: number[], level: number, dishes: string[], spots: Spot[]): EstablishmentSeed {
  // Every branch gets an empty phone, since the tuple has no place for one. A branch that needs a
  // number would require a new tuple element or an object written out in full.
  return {
    name,
    categories,
    level,
    dishes,
    branches: spots.map(([city, zone, place, address, lat, lng]) => ({
      city,
      zone,
      place,
      address,
      lat,
      lng,
      phone: '',
    })),
  };
}

/**
 * Holds 20 restaurants with 37 branches. The first 16 are in city 3 alone and have 25 of the
 * branches; the rest are in cities 7 and 8, and the last one is split between cities 1 and 4.
 * Branches of one restaurant are often far apart so that moving the map changes which is in view:
 * the two of the first entry differ by 0.128 degrees of latitude, about 14 km. Add new entries at
 * the end. Tacos Chilangos is the 14th branch here, and reservations() in people.ts refers to it
 * by id 73, so an entry placed before it would shift ids given by order.
 */
export const SPREAD_ESTABLISHMENT_SEEDS: EstablishmentSeed[] = [
  seed(
    'Fogón Santandereano',
    [10, 23],
    1,
    ['Carne oreada', 'Pepitoria', 'Arepa santandereana'],
    [
      [3, 4, 58, 'Avenida 1 de Mayo # 72-15, Kennedy', 4.6152, -74.1402],
      [3, 2, 61, 'Calle 145 # 91-19, Suba', 4.7432, -74.0881],
    ],
  ),
  seed(
    'Ramen Shokudo',
    [15, 41],
    2,
    ['Ramen shoyu', 'Gyozas', 'Onigiri'],
    [
      [3, 1, 38, 'Carrera 1 # 18A-12, Las Aguas', 4.6021, -74.0668],
      [3, 3, 27, 'Calle 94 # 11-30, Chicó Navarra', 4.6801, -74.0462],
    ],
  ),
  seed(
    'Parrilla del Salitre',
    [23],
    3,
    ['Picanha', 'Entraña', 'Chimichurri de la casa'],
    [[3, 4, 60, 'Calle 24 # 69-59, Salitre', 4.6562, -74.1089]],
  ),
  seed(
    'Empanadas Doña Rosa',
    [22, 10],
    1,
    ['Empanada de pipián', 'Empanada de carne', 'Ají de maní'],
    [
      [3, 4, 73, 'Calle 57 # 24-10, Galerías', 4.6436, -74.0761],
      [3, 4, 58, 'Carrera 78 # 38 Sur-40, Kennedy', 4.6287, -74.1583],
    ],
  ),
  seed(
    'Sabor Costeño',
    [3, 10],
    2,
    ['Arroz con coco', 'Mojarra frita', 'Patacones'],
    [
      [3, 2, 61, 'Avenida Suba # 115-58, Suba', 4.7089, -74.0693],
      [3, 5, 38, 'Carrera 4 # 13-05, La Candelaria', 4.6002, -74.0712],
    ],
  ),
  seed(
    'Green Bowl',
    [4, 39],
    2,
    ['Poke de salmón', 'Ensalada césar', 'Smoothie de mango'],
    [
      [3, 3, 4, 'Carrera 14 # 83-40, El Lago', 4.6679, -74.0563],
      [3, 2, 72, 'Calle 147 # 17-60, Cedritos', 4.7296, -74.0472],
    ],
  ),
  seed(
    'La Pizzería del Barrio',
    [2],
    1,
    ['Pizza hawaiana', 'Pizza de pepperoni', 'Pan de ajo'],
    [
      [3, 2, 65, 'Calle 127B # 45-30, Prado Veraniego', 4.7108, -74.0641],
      [3, 4, 60, 'Avenida Boyacá # 56-20, Normandía', 4.6698, -74.1121],
    ],
  ),
  seed(
    'Tacos Chilangos',
    [40],
    1,
    ['Tacos de suadero', 'Gringas', 'Agua de jamaica'],
    [[3, 1, 29, 'Calle 53 # 13-27, Chapinero', 4.6412, -74.0651]],
  ),
  seed(
    'Cevichería Lima',
    [3],
    3,
    ['Ceviche clásico', 'Causa limeña', 'Lomo saltado'],
    [
      [3, 2, 70, 'Calle 109 # 18-39, Santa Bibiana', 4.6902, -74.0462],
      [3, 3, 27, 'Carrera 13 # 93-40, Parque de la 93', 4.6786, -74.0501],
    ],
  ),
  seed(
    'Brunch Club',
    [39, 19],
    2,
    ['Huevos benedictinos', 'Pancakes', 'Jugo de naranja'],
    [
      [3, 2, 55, 'Kilómetro 2 vía Chía, Chía', 4.8573, -74.0411],
      [3, 1, 8, 'Carrera 5 # 70A-12, Zona G', 4.6557, -74.0548],
    ],
  ),
  seed(
    'Asados Doña Lucía',
    [23, 10],
    2,
    ['Sobrebarriga', 'Lengua en salsa', 'Arroz atollado'],
    [[3, 4, 58, 'Calle 38 Sur # 72F-11, Kennedy', 4.6189, -74.1521]],
  ),
  seed(
    'Dumplings Shanghái',
    [41],
    2,
    ['Xiao long bao', 'Fideos dan dan', 'Té de jazmín'],
    [[3, 4, 39, 'Carrera 13 # 32-51, Teusaquillo', 4.6221, -74.0683]],
  ),
  seed(
    'Hamburguesas El Garaje',
    [8],
    2,
    ['Burger doble queso', 'Papas cajún', 'Milkshake de oreo'],
    [
      [3, 2, 61, 'Carrera 91 # 146-10, Suba', 4.7481, -74.0925],
      [3, 1, 29, 'Calle 72 # 12-40, Chapinero', 4.6589, -74.0622],
    ],
  ),
  seed(
    'Postres de la Nona',
    [19],
    1,
    ['Postre de natas', 'Merengón', 'Obleas'],
    [[3, 2, 70, 'Carrera 6A # 119-10, Usaquén', 4.6965, -74.0308]],
  ),
  seed(
    'Mercado Gourmet',
    [38, 3],
    4,
    ['Pulpo a la brasa', 'Cochinillo', 'Tabla de quesos'],
    [[3, 3, 4, 'Calle 81 # 11-94, Zona T', 4.6665, -74.0528]],
  ),
  seed(
    'Comida Árabe Sahara',
    [11],
    2,
    ['Shish tawook', 'Baba ganoush', 'Baklava'],
    [[3, 2, 65, 'Calle 134 # 58C-20, Niza', 4.7186, -74.0755]],
  ),
  seed(
    'Bandejas de Antioquia',
    [10],
    1,
    ['Bandeja paisa', 'Mondongo', 'Arepa con quesito'],
    [
      [7, 7, 42, 'Carrera 80 # 34-10, La América', 6.2501, -75.6035],
      [7, 6, 40, 'Calle 10 Sur # 50-18, Guayabal', 6.2181, -75.5856],
      [7, 8, 41, 'Carrera 48 # 35 Sur-50, Sabaneta', 6.1512, -75.6163],
    ],
  ),
  seed(
    'Café de los Andes',
    [39],
    1,
    ['Tinto campesino', 'Buñuelos', 'Pandequeso'],
    [
      [7, 7, 42, 'Carrera 65 # 49A-10, Carlos E. Restrepo', 6.2582, -75.5841],
      [7, 6, 40, 'Calle 50 # 46-36, Centro', 6.2491, -75.5684],
    ],
  ),
  seed(
    'Salsa y Sabor',
    [10, 3],
    2,
    ['Sancocho valluno', 'Aborrajados', 'Champús'],
    [
      [8, 9, 82, 'Calle 44N # 3N-20, La Flora', 3.4871, -76.5172],
      [8, 10, 81, 'Carrera 66 # 10-30, El Refugio', 3.3882, -76.5381],
      [8, 11, null, 'Calle 5 # 38-40, San Fernando', 3.4338, -76.5432],
    ],
  ),
  seed(
    'Arepazo Caribe',
    [22],
    1,
    ['Arepa de huevo', 'Carimañola', 'Butifarra'],
    [
      [1, 12, 69, 'Calle 45 # 20-15, Centro', 10.9673, -74.7811],
      [1, 14, 66, 'Carrera 43 # 98-30, Altos de Riomar', 11.0151, -74.8218],
      [4, 16, 51, 'Calle Real # 26-40, Manga', 10.4109, -75.5361],
      [4, 15, 49, 'Anillo Vial km 2, Crespo', 10.4462, -75.5161],
    ],
  ),
];
