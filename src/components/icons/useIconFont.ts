/**
 * Whether the icon font can be drawn. Phones ship it inside the app, and the icon set loads it
 * itself: always true here.
 */
export function useIconFont(): boolean {
  return true;
}
