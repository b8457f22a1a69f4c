export { default } from '@/screens/onboarding/OnboardingScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/screens/shell/RouteErrorBoundary';
