import { InterimScreen } from '@/screens/shell/InterimScreen';

// INTERIM: replaced by the full screen.
export function GettingAroundScreen() {
  return <InterimScreen titleKey="essentials.gettingAroundScreen.title" withBackButton />;
}

export default GettingAroundScreen;
