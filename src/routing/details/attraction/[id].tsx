export { default } from '@/screens/details/AttractionDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
