export { default } from '@/screens/listing/RestaurantsListing';
