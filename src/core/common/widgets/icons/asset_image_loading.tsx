import { createContext, useContext, type ReactNode } from 'react';

const AssetImageLoadingContext = createContext<'eager' | 'lazy'>('eager');

/** How the pictures below fetch their files: a long page of them loads those on screen first. */
export function AssetImageLoading({
  value,
  children,
}: {
  value: 'eager' | 'lazy';
  children?: ReactNode;
}) {
  return <AssetImageLoadingContext value={value}>{children}</AssetImageLoadingContext>;
}

export function useAssetImageLoading(): 'eager' | 'lazy' {
  return useContext(AssetImageLoadingContext);
}
