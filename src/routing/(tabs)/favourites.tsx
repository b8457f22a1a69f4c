export { default } from '@/screens/favourites/FavouritesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
