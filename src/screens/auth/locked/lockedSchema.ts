/*
 * Validation rules for the support form, with the messages shown to the user.
 */
import { z } from 'zod';
import { emailWithinLimits } from '@/common/textLimits';

/**
 * An empty phone fails both minimums; min(1) comes first so that its message is the first issue.
 */
export const lockedSchema = z.object({
  title: z.string().min(1, 'El titulo es requerido.'),
  email: z
    .string()
    .min(1, 'El email es requerido.')
    .refine(emailWithinLimits, 'Ingresa un email valido')
    .pipe(z.email('Ingresa un email valido')),
  phone: z
    .string({ error: 'Solo puedes utilizar números' })
    .min(1, 'Ingresa el número celular')
    .min(10, 'Ingresa un número valido'),
  content: z.string().min(1, 'El mensaje es requerido.'),
});
