import { AppRelease } from '@core/models/app_release';

/**
 * The releases without repeated notes: a note whose body, trimmed, came earlier (in this or an
 * earlier release) is dropped, and a release left without notes with it. Kept notes keep their
 * body as it was.
 */
export function uniqueReleaseNotes(releases: readonly AppRelease[]): AppRelease[] {
  const seen = new Set<string>();
  const kept: AppRelease[] = [];
  for (const release of releases) {
    const notes = release.notes.filter((note) => {
      const body = note.body.trim();
      if (seen.has(body)) return false;
      seen.add(body);
      return true;
    });
    if (notes.length === 0) continue;
    kept.push(
      new AppRelease({
        version: release.version,
        buildNumber: release.buildNumber,
        releasedAt: release.releasedAt,
        notes,
      }),
    );
  }
  return kept;
}
