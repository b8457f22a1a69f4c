export { default } from '@/screens/listing/HotelsListing';
