export { default } from '@/screens/listing/AttractionsListing';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
