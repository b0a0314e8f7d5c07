/** True while data fetched at `updatedAt` is still fresh for the window; never for an unset time. */
export function checkExpiration(updatedAt: number | null | undefined, window: number): boolean {
  return !!updatedAt && Date.now() - updatedAt < window;
}
