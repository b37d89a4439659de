/** What the hardware back button does on a route. */
export function backButtonAction(url: string): 'confirm-exit' | 'back' {
  return url === '/auth' || url === '/dashboard' ? 'confirm-exit' : 'back';
}
