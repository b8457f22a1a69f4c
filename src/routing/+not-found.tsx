export { default } from '@/screens/shell/NotFoundRedirect';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
