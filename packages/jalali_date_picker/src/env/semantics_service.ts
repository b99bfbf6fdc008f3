/**
 * Spoken announcements for screen readers, through one polite live region shared by the whole
 * page (made on first use).
 */
export class SemanticsService {
  private static region: HTMLElement | null = null;

  static announce(message: string, textDirection: 'rtl' | 'ltr'): void {
    const region = SemanticsService.liveRegion();
    region.dir = textDirection;
    // Emptying first lets the same text be announced twice in a row.
    region.textContent = '';
    window.setTimeout(() => {
      region.textContent = message;
    }, 50);
  }

  private static liveRegion(): HTMLElement {
    if (SemanticsService.region?.isConnected) return SemanticsService.region;
    const region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'semantics-announcer');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
    SemanticsService.region = region;
    return region;
  }
}
