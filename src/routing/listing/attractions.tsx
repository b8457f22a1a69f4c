export { default } from '@/screens/listing/AttractionsListing';
