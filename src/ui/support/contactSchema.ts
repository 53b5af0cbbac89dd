/*
 * Validates the support form, trimming each field before its required check so that blanks count
 * as empty.
 */
import { z } from 'zod';

export const contactSchema = z.object({
  title: z.string().trim().min(1, 'El titulo es requerido.'),
  email: z.string().trim().min(1, 'El email es requerido.').pipe(z.email('ingresa un email valido')),
  content: z.string().trim().min(1, 'El mensaje es requerido.'),
});

export type ContactValues = z.input<typeof contactSchema>;
