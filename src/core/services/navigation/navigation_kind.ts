/** How a navigation treats the page stack. */
export enum NavigationKind {
  /** The stack becomes the target's ancestors and the target. */
  go = 'go',
  /** The target goes on top. */
  push = 'push',
  /** The target takes the top page's place, as a new page. */
  pushReplacement = 'pushReplacement',
  /** The target takes the top page's place as the same page: no transition, its state kept. */
  replace = 'replace',
}
