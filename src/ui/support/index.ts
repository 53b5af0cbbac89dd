export { ContactScreen, type ContactScreenProps } from './ContactScreen';
export { type ContactValues, contactSchema } from './contactSchema';
