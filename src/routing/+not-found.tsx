export { default } from '@/screens/shell/NotFoundRedirect';
