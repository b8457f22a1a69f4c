import { useAppBootstrap } from './useAppBootstrap';

/** Runs the start-up hook; draws nothing. Sits inside the query cache provider. */
export function AppBootstrap() {
  useAppBootstrap();
  return null;
}
