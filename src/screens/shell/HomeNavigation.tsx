import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';

import { KVTabBar } from './KVTabBar';

/** The five tabs in order, each with the translation key of its title. */
export const HOME_TABS = [
  { name: 'home', titleKey: 'home.tabName' },
  { name: 'explore', titleKey: 'explore.tabName' },
  { name: 'favourites', titleKey: 'favourites.tabName' },
  { name: 'map', titleKey: 'map.tabName' },
  { name: 'essentials', titleKey: 'essentials.tabName' },
] as const;

/** The tab navigator; the system back action walks back through the tabs in the order visited. */
export function HomeNavigation() {
  const { t } = useTranslation();
  return (
    <Tabs backBehavior="history" screenOptions={{ headerShown: false }} tabBar={(props) => <KVTabBar {...props} />}>
      {HOME_TABS.map(({ name, titleKey }) => (
        <Tabs.Screen key={name} name={name} options={{ title: t(titleKey) }} />
      ))}
    </Tabs>
  );
}
