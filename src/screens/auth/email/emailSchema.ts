/*
 * Holds the validation rules of the e-mail form and their react-hook-form adapter, which the form
 * imports on demand through lazyResolver.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';
import { emailWithinLimits } from '@/common/textLimits';
import type { EmailFormValues } from './emailRules';

/**
 * The format check sits behind the pipe, so it runs only on text that passed the earlier checks.
 */
export const emailSchema = z.object({
  email: z
    .string({ error: 'Solo puedes utilizar números' })
    .min(1, 'Ingresa el email con el que deseas registrarte')
    .refine(emailWithinLimits, 'Ingresa un email valido')
    .pipe(z.email('Ingresa un email valido')),
  terms: z.boolean().refine((accepted) => accepted, 'Debes aceptar los términos y condiciones'),
});

export const emailResolver = zodResolver(emailSchema, undefined, { raw: true }) as unknown as Resolver<EmailFormValues>;
