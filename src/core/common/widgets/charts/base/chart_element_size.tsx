import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import { useElementSize } from '../../use_element_size';
import type { Size } from './geometry';

type SizeHook = (ref: RefObject<HTMLElement | null>) => Size;

const ChartElementSizeContext = createContext<SizeHook>(useElementSize);

/** Gives the charts below a size hook of the caller's: tests, where nothing is laid out. */
export function ChartElementSizeScope({ hook, children }: { hook: SizeHook; children: ReactNode }) {
  return <ChartElementSizeContext value={hook}>{children}</ChartElementSizeContext>;
}

/** The chart box's laid-out size. */
export function useChartElementSize(ref: RefObject<HTMLElement | null>): Size {
  return useContext(ChartElementSizeContext)(ref);
}
