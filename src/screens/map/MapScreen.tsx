import { InterimScreen } from '@/screens/shell/InterimScreen';

// INTERIM: replaced by the full screen.
export function MapScreen() {
  return <InterimScreen titleKey="map.tabName" />;
}

export default MapScreen;
