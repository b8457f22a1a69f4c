export { default } from '@/screens/listing/EventsListing';
