export { default } from '@/screens/listing/RestaurantsListing';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
