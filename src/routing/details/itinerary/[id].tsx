export { default } from '@/screens/details/ItineraryDetails';
