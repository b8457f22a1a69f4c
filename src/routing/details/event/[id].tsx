export { default } from '@/screens/details/EventDetails';
