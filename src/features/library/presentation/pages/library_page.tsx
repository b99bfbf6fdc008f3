import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { NavigatorService } from '@core/services/navigator_service';
import { SafeArea } from '@core/utils/dialogs/safe_area';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { LibraryRepository } from '../../data/repositories/library_repository';
import { LibraryEndpoints } from '../../data/sources/library_data_source';
import { kBuiltInZones } from '../../domain/models/built_in_zones';
import type { LibraryZone } from '../../domain/models/library_zone';
import { kLibraryTexts } from '../library_texts';
import { openZone } from '../open_zone';
import { LibraryShelf } from '../widgets/library_shelf';

/** The bookshelf: a picture on which each book opens its PDF. The page scrolls by itself. */
export function LibraryPage({ repository }: { repository?: LibraryRepository }) {
  const [zones, setZones] = useState<readonly LibraryZone[]>(kBuiltInZones);

  // Once per opening: a remount of the same page (the development build's check) shares the
  // request, and a reply that lands after the page closed changes nothing.
  const request = useRef<Promise<LibraryZone[]> | null>(null);
  useEffect(() => {
    let alive = true;
    request.current ??= (repository ?? new LibraryRepository()).libraryData();
    request.current.then(
      (served) => {
        if (alive) setZones(served);
      },
      (error: unknown) => {
        if (!alive) return;
        console.error(error);
        AppLog.e(`Library _fetch error: ${String(error)}`);
        GraphqlUtils.handleErrorWithToast(error);
      },
    );
    return () => {
      alive = false;
    };
  }, [repository]);

  return (
    <Box
      sx={{ backgroundColor: '#B05020', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SafeArea grow>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <Box
            sx={{
              m: '8px',
              width: '100%',
              maxWidth: 750,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
            }}
          >
            <Box sx={{ px: '12px', py: '8px', display: 'flex' }}>
              <IconButton
                aria-label={S.current.back}
                onClick={() => NavigatorService.pop()}
                sx={{
                  p: '6px',
                  '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: 1 },
                }}
              >
                <IconBack />
              </IconButton>
            </Box>
            <Box
              data-testid="library-scroll"
              tabIndex={0}
              role="region"
              aria-label={kLibraryTexts.region}
              sx={{
                flex: '1 1 0',
                minHeight: 0,
                overflowY: 'scroll',
                // A drawn bar, so its thumb always shows rather than only while scrolling (the
                // standard scrollbar properties would switch these rules off in Chromium).
                '&::-webkit-scrollbar': { width: 8, backgroundColor: '#00000022' },
                '&::-webkit-scrollbar-thumb': { backgroundColor: '#FFFFFFAA', borderRadius: 4 },
                '&:focus-visible': { outline: '2px solid #fff', outlineOffset: 1 },
              }}
            >
              <LibraryShelf src={LibraryEndpoints.picture()} zones={zones} onZone={openZone} />
            </Box>
          </Box>
        </Box>
      </SafeArea>
    </Box>
  );
}
