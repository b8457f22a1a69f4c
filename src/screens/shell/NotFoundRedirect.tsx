import { Redirect } from 'expo-router';

import { ROUTES } from '@/core/routes';

/** An address the app has no page for (a stale or mistyped link) opens the home tab. */
export default function NotFoundRedirect() {
  return <Redirect href={ROUTES.home} />;
}
