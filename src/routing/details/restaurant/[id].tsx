export { default } from '@/screens/details/RestaurantDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
