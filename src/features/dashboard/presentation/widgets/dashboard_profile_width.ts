/** The profile block takes a share of the window, never more than 220 px. */
export function dashboardProfileWidth(windowWidth: number): number {
  return Math.min(windowWidth / 2.5, 220);
}
