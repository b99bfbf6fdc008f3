/*
 * Wraps the shared media controls in a left-to-right frame and fixes their colours and play
 * button, so a caller supplies only the quality list and the change handler, both passed on as
 * they are.
 */
import type { HlsVariant } from '../../domain/models/hls_variant';
import { LtrFrame } from './ltr_frame';
import { MediaCupertinoControls } from './media_cupertino_controls';

/** The players' control set in the app's colours, laid out left to right. */
export function AdaptiveController({
  hlsVariants,
  onResolutionChanged,
}: {
  hlsVariants: readonly HlsVariant[];
  onResolutionChanged: (variant: HlsVariant) => Promise<void>;
}) {
  return (
    <LtrFrame>
      <MediaCupertinoControls
        backgroundColor="rgba(41, 41, 41, 0.7)"
        iconColor="rgb(200, 200, 200)"
        showPlayButton
        hlsVariants={hlsVariants}
        onResolutionChanged={onResolutionChanged}
      />
    </LtrFrame>
  );
}
