/*
 * Wraps three bundled PNG imports as `{ uri }` objects, the shape a React Native `Image` takes as
 * its source.
 */
import exhausted from '../../../../assets/media/icons/validcreditcard/Intentos_agotados.png';
import amount from '../../../../assets/media/icons/validcreditcard/Monto_de_seguridad.png';
import verification from '../../../../assets/media/icons/validcreditcard/Verificacion.png';

export const VERIFICATION_PICTURE = { uri: verification };
export const AMOUNT_PICTURE = { uri: amount };
export const EXHAUSTED_PICTURE = { uri: exhausted };
