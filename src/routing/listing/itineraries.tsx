export { default } from '@/screens/listing/ItinerariesListing';
