export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
export { default } from '@/screens/shell/TabLayout';
