export { default } from '@/screens/details/AttractionDetails';
