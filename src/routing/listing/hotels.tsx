export { default } from '@/screens/listing/HotelsListing';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
