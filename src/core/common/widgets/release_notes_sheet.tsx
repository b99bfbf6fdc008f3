import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useMemo, type ReactNode } from 'react';
import type { AppRelease } from '@core/models/app_release';
import { DialogHelper } from '@core/utils/dialog_helper';
import { S } from '@generated/l10n/l10n';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { ReleaseList } from './release_notes/release_list';
import { uniqueReleaseNotes } from './release_notes/unique_release_notes';
import { useReleaseHistory } from './release_notes/use_release_history';
import { StyledButton } from './styled_button';

export interface ReleaseNotesSheetProps {
  title: string;
  /** Given: what is new, these releases. Absent: the history, which loads its own list. */
  releases?: readonly AppRelease[] | null;
  /** What-is-new mode: closes the sheet. */
  onClose?: () => void;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

function SheetHandle() {
  const theme = useTheme();
  return (
    <Box sx={{ pt: '10px', display: 'flex', justifyContent: 'center' }} aria-hidden>
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: theme.palette.divider }} />
    </Box>
  );
}

function SheetTitle({ id, title }: { id: string; title: string }) {
  return (
    <Typography
      id={id}
      variant="titleLarge"
      component="h2"
      sx={{ m: 0, fontWeight: 700, px: '20px', pt: '16px', pb: '8px' }}
    >
      {title}
    </Typography>
  );
}

function WhatsNew({
  title,
  releases,
  onClose,
}: ReleaseNotesSheetProps & { releases: readonly AppRelease[] }) {
  const id = useId();
  const theme = useTheme();
  const unique = useMemo(() => uniqueReleaseNotes(releases), [releases]);
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight:
          'calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))',
      }}
    >
      <SheetHandle />
      <SheetTitle id={id} title={title} />
      <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ReleaseList releases={unique} showHeaders={unique.length >= 2} />
      </Box>
      <Box sx={{ px: '20px', pt: '8px', pb: '16px', display: 'flex' }}>
        <StyledButton
          text={S.current.releaseNotesGotIt}
          width={Infinity}
          height={48}
          radius={10}
          backgroundColor={theme.palette.primary.main}
          textColor="#FFFFFF"
          onPressed={onClose}
        />
      </Box>
    </Box>
  );
}

/** The frame of a draggable sheet draws the handle that drags it, so this one draws none. */
function History({ title }: { title: string }) {
  const id = useId();
  const { releases, loading, error, load } = useReleaseHistory();
  let content: ReactNode;
  if (loading && releases === null) {
    content = (
      <Centred>
        <CircularProgress aria-label={title} />
      </Centred>
    );
  } else if (error) {
    content = (
      <Centred>
        <ErrorView message={S.current.releaseNotesError} onRetry={load} />
      </Centred>
    );
  } else if (!releases || releases.length === 0) {
    content = (
      <Centred>
        <EmptyView message={S.current.releaseNotesEmpty} />
      </Centred>
    );
  } else {
    content = <ReleaseList releases={releases} showHeaders />;
  }
  return (
    <Box
      component="section"
      aria-labelledby={id}
      aria-busy={loading}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <SheetTitle id={id} title={title} />
      {content}
    </Box>
  );
}

/** Release notes in a bottom sheet: what is new in this build, or the history of recent ones. */
export function ReleaseNotesSheet({ title, releases, onClose }: ReleaseNotesSheetProps) {
  return releases ? (
    <WhatsNew title={title} releases={releases} onClose={onClose} />
  ) : (
    <History title={title} />
  );
}

/** What is new in this build, in a sheet as tall as its content; completes when it closes. */
ReleaseNotesSheet.showWhatsNew = async function showWhatsNew(
  releases: readonly AppRelease[],
): Promise<void> {
  await DialogHelper.showBottomDialog({
    builder: (dialog) => (
      <ReleaseNotesSheet
        title={S.current.releaseNotesWhatsNewTitle}
        releases={releases}
        onClose={() => dialog.close(null)}
      />
    ),
  });
};

/** The recent releases in a draggable sheet; completes when it closes. */
ReleaseNotesSheet.showHistory = async function showHistory(): Promise<void> {
  await DialogHelper.showBottomDialog({
    draggableBuilder: () => <ReleaseNotesSheet title={S.current.releaseNotesHistoryTitle} />,
  });
};
