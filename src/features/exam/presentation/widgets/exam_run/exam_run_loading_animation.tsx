import { LottieLight } from 'lottie-react';
import animation from '@assets/animations/loading_01.json';

/** The loader's animation; with its player it is fetched only when a run is prepared. */
export default function ExamRunLoadingAnimation() {
  return <LottieLight src={animation} loop autoplay style={{ width: '100%', height: '100%' }} />;
}
