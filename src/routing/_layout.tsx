export { default } from '@/screens/shell/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
