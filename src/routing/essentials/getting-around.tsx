export { default } from '@/screens/essentials/GettingAroundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
