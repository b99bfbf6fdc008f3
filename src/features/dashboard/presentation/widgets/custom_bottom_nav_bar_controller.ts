/** The tab index the layout hands its bar; setting it tells the bar to redraw. */
export class CustomBottomNavBarController {
  onIndexChanged: ((index: number) => void) | null = null;
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  set index(value: number) {
    this.current = value;
    this.onIndexChanged?.(value);
  }

  dispose(): void {
    this.onIndexChanged = null;
  }
}
