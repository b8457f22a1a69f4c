export { default } from '@/screens/shell/SplashScreen';
