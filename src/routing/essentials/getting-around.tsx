export { default } from '@/screens/essentials/GettingAroundScreen';
