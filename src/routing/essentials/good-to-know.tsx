export { default } from '@/screens/essentials/GoodToKnowScreen';
