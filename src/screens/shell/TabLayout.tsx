import { HomeNavigation } from './HomeNavigation';

/** The layout of the tab group. */
export function TabLayout() {
  return <HomeNavigation />;
}

export default TabLayout;
