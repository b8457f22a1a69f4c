export { default } from '@/screens/details/RestaurantDetails';
