export { default } from '@/screens/details/HotelDetails';
