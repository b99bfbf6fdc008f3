/** The animation player as tests see it: a still box where the animation would play. */
export function LottieLight({ loop, autoplay }: { loop?: boolean; autoplay?: boolean }) {
  return <div data-testid="lottie-animation" data-loop={loop} data-autoplay={autoplay} />;
}
