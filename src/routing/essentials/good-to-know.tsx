export { default } from '@/screens/essentials/GoodToKnowScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
