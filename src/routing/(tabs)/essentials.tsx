export { default } from '@/screens/essentials/EssentialsScreen';
