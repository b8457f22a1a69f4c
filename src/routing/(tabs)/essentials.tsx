export { default } from '@/screens/essentials/EssentialsScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
