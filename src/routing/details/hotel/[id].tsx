export { default } from '@/screens/details/HotelDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
