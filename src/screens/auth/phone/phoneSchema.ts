import { z } from 'zod';

export const phoneSchema = z.object({
  phone: z
    .string({ error: 'Solo puedes utilizar números' })
    .min(1, 'Ingresa el número con el que deseas registrarte')
    .min(10, 'Ingresa un número valido'),
  countryCode: z.string().min(1, 'El código de la región es obligatorio'),
  terms: z.boolean().refine((accepted) => accepted, 'Debes aceptar los términos y condiciones'),
});

export interface PhoneCountry {
  cca2: string;
  callingCode: string[];
  currency?: string[];
  region?: string;
  subregion?: string;
  flag?: string;
  name?: string;
}

export const COLOMBIA: PhoneCountry = {
  cca2: 'CO',
  currency: ['COP'],
  callingCode: ['57'],
  region: 'Americas',
  subregion: 'South America',
  flag: 'flag-co',
  name: 'Colombia',
};

export interface PhoneFormValues {
  countryCode: string;
  country: PhoneCountry;
  phone: string;
  terms: boolean;
  sendCodeBy: '' | 'whatsapp' | 'sms';
}
