/** Preferences key: the build whose release notes count as seen. */
export const whatsNewLastSeenBuildKey = 'whats_new_last_seen_build';
