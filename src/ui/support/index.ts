export { type ContactValues, contactSchema } from './contactSchema';
