/** The page itself declares Roboto (public/index.html); the browser swaps it in when loaded. */
export function useAppFonts(): boolean {
  return true;
}
