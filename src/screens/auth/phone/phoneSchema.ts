/*
 * Holds the validation rules of the phone form and wraps them as a resolver for react-hook-form.
 * An empty phone fails both length checks, and the first one supplies the message shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';
import type { PhoneFormValues } from './phoneForm';

export const phoneSchema = z.object({
  phone: z
    .string({ error: 'Solo puedes utilizar números' })
    .min(1, 'Ingresa el número con el que deseas registrarte')
    .min(10, 'Ingresa un número valido'),
  countryCode: z.string().min(1, 'El código de la región es obligatorio'),
  terms: z.boolean().refine((accepted) => accepted, 'Debes aceptar los términos y condiciones'),
});

/**
 * With raw set, a passing submit hands over the form's own values, not the schema's parsed output.
 */
export const phoneResolver = zodResolver(phoneSchema, undefined, { raw: true }) as unknown as Resolver<PhoneFormValues>;
