export { default } from '@/screens/favourites/FavouritesScreen';
