import { ChartSpot } from '../base/chart_spot';
import { lerpList } from './lerp';

/** Spots index by index; a null spot at either end gives the other end. */
export const lerpFlSpotList = (
  a: readonly ChartSpot[] | undefined,
  b: readonly ChartSpot[] | undefined,
  t: number,
): ChartSpot[] | undefined => lerpList(a, b, t, ChartSpot.lerp);
