import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconFlashcardTest, IconFlashcardTextbook } from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashcardAnalyticsResult } from '@features/flashcard/domain/models/flashcard_analytics_result';

/** The counts, fetched once; a failure leaves them at 0 with nothing on screen. */
export class FlashcardStatsState extends ChangeNotifier {
  result: FlashcardAnalyticsResult | null = null;
  loading = false;

  constructor(private readonly repository: FlashcardRepository = new FlashcardRepository()) {
    super();
  }

  async fetch(): Promise<void> {
    this.loading = true;
    this.notify();
    try {
      this.result = await this.repository.flashcardsAnalytic();
    } catch (error) {
      AppLog.e(`FlashcardStatsCard _fetch  error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** A count as plain digits, with no separators. */
function CountValue({ value, name }: { value: number | null | undefined; name: string }) {
  return (
    <Typography
      variant="titleLarge"
      component="p"
      data-count={name}
      dir="ltr"
      sx={{ m: 0, flex: 1, textAlign: 'center' }}
    >
      {String(value ?? 0)}
    </Typography>
  );
}

export function FlashcardStatsTextbook({ value }: { value: number | null | undefined }) {
  return (
    <StyledIconCard
      title={S.current.flashcardStatsTextbook}
      isBold
      icon={<IconFlashcardTextbook />}
    >
      <CountValue value={value} name="text" />
    </StyledIconCard>
  );
}

export function FlashcardStatsTest({ value }: { value: number | null | undefined }) {
  return (
    <StyledIconCard title={S.current.flashcardStatsTest} icon={<IconFlashcardTest />}>
      <CountValue value={value} name="test" />
    </StyledIconCard>
  );
}

/** How many lesson and test flashcards there are; the hub's first section. */
export function FlashcardStatsCard({ repository }: { repository?: FlashcardRepository }) {
  const stats = useListenable(
    useOwnedNotifier(() => new FlashcardStatsState(repository), {
      mount: (owned) => void owned.fetch(),
    }),
  );
  return (
    <StyledCard margin={0} padding={12}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0, fontWeight: 700 }}>
          {S.current.velmoFlashcard}
        </Typography>
        <SkeletonScope enabled={stats.loading}>
          <GridResponsive
            minItemWidth={180}
            maxCrossAxisCount={2}
            rowSpacing={12}
            columnSpacing={8}
          >
            {[
              <FlashcardStatsTextbook key="text" value={stats.result?.totalText} />,
              <FlashcardStatsTest key="test" value={stats.result?.totalTest} />,
            ]}
          </GridResponsive>
        </SkeletonScope>
      </Box>
    </StyledCard>
  );
}
