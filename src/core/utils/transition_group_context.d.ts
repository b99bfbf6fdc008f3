// The context a transition group gives its transitions; the package's types leave it out.
declare module 'react-transition-group/TransitionGroupContext' {
  import type { Context } from 'react';

  /** Set by a transition group: `isMounting` while the group itself is being mounted. */
  const TransitionGroupContext: Context<{ isMounting: boolean } | null>;
  export default TransitionGroupContext;
}
