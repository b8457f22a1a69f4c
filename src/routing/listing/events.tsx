export { default } from '@/screens/listing/EventsListing';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
