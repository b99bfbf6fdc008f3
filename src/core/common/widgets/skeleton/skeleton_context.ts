import { createContext, useContext } from 'react';

/** True inside a skeleton scope that is showing its placeholder. */
export const SkeletonContext = createContext(false);

export function useSkeletonActive(): boolean {
  return useContext(SkeletonContext);
}
