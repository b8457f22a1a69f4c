/**
 * Runs one camera command of the map library. A command the library refuses (it throws on a box
 * it cannot fit) leaves the camera where it is rather than taking the screen down with it.
 */
export function runCameraCommand(command: () => void): void {
  try {
    command();
  } catch {
    // The map stays usable as it stands; nothing to tell the user.
  }
}
