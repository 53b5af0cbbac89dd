// The tab shows guests the shared placeholder; the profile screen shows the same one.
export { NotLoggedPlaceholder as Index, type NotLoggedProps } from '@/ui/notLogged';
