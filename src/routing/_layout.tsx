export { default } from '@/screens/shell/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
