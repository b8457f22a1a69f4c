import type { AccessibilityRole, Role } from 'react-native';

type RoleProps = { role?: Role | null; accessibilityRole?: AccessibilityRole | null };

/**
 * A kit component's own role, unless its caller gives one. React Native reads `role` before
 * `accessibilityRole`, so a default `role` would hide a caller's `accessibilityRole`.
 */
export function defaultRole(props: RoleProps, role: Role): { role?: Role } {
  return props.role == null && props.accessibilityRole == null ? { role } : {};
}
