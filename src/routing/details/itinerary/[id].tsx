export { default } from '@/screens/details/ItineraryDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
