export { default } from '@/screens/listing/ItinerariesListing';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
