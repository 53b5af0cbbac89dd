import type { ImageSourcePropType } from 'react-native';

// Every picture packaged under assets/media, by its path there (the files are hashed into the build; the table
// holds their addresses only).
const files = import.meta.glob('/assets/media/**/*.{png,jpeg,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const PREFIX = '/assets/media/';

/**
 * The packaged picture at a path under assets/media, as an image source: "assets/media/images/start/star.png",
 * "/assets/media/images/start/star.png" and "images/start/star.png" name the same file. Undefined when the app
 * carries no such picture.
 */
export function mediaPicture(path: string): ImageSourcePropType | undefined {
  const relative = path.replace(/^\/+/, '').replace(/^assets\/media\//, '');
  const uri = files[`${PREFIX}${relative}`];
  return uri ? { uri } : undefined;
}

function picture(path: string): ImageSourcePropType {
  const source = mediaPicture(path);
  if (!source) throw new Error(`assets/media/${path} is missing`);
  return source;
}

// Pictures that screens name by path, under short names.
export const images = {
  homeWhite: picture('images/home/homeblanco.png'),
  map: picture('images/map/map.png'),
  runRestaurant: picture('images/reservation/run_restaurant.png'),
  /** The "Todos" bubble of the category row. */
  allEstablishment: picture('images/allestablishment/allestablishment2.png'),
  /** Empty search or list result. */
  nofound: picture('images/nofound/nofound.png'),
  star: picture('images/start/star.png'),
  comments: picture('images/comment/comments.png'),
  /** The Pixos logo and the multiplier marks that follow it. */
  pixos: picture('icons/pixos/Pixosbajo.png'),
  pixosX2: picture('icons/pixos/x2bajo.png'),
  pixosX3: picture('icons/pixos/x3bajo.png'),
  pixosX5: picture('icons/pixos/x5bajo.png'),
  sorry: picture('icons/imsorry/sorry.png'),
  sorry2: picture('icons/imsorry/sorry2.png'),
  gift: picture('icons/regalo/regalo.png'),
  tiket_bonus: picture('images/discount/tiket_bonus.png'),
  /** The default user picture. */
  user: picture('images/user/user.png'),
  shareReservation: picture('images/reservation/compartir_reserva.png'),
  shareAndWin: picture('images/reservation/comparte_gana.png'),
  like: picture('images/reservation/like.png'),
  dislike: picture('images/reservation/dislike.png'),
  acceptOrder: picture('images/reservation/acceptOrder.png'),
  reject: picture('images/reservation/reject.png'),
  accessDenied: picture('images/reservation/access-denied.png'),
  cardVerification: picture('icons/validcreditcard/Verificacion.png'),
  cardSecurityAmount: picture('icons/validcreditcard/Monto_de_seguridad.png'),
  cardAttemptsExhausted: picture('icons/validcreditcard/Intentos_agotados.png'),
} as const;
