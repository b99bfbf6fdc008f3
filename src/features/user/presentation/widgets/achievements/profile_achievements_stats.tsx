/*
 * Loads one user's achievement counters whenever userId changes and deals them out to the tiles,
 * where each row's own function picks its figure and a missing one becomes 0. The skeleton covers
 * the grid while a request is out, and a request number kept in a ref tells each run whether it is
 * still the latest.
 */
import { useEffect, useRef, useState } from 'react';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { UserRepository } from '../../../data/repositories/user_repository';
import type { UserAchievementStats } from '../../../domain/models/user_achievement_stats';
import {
  kAchievementTiles,
  ProfileAchievementsStatsTile,
} from './profile_achievements_stats_tiles';

/**
 * The eight achievement counters of `userId`, or of the signed-in user without one. A failure
 * is only logged and keeps the figures shown; only the reply to the latest request is applied.
 */
export function ProfileAchievementsStats({ userId }: { userId?: string | null }) {
  const [stats, setStats] = useState<UserAchievementStats | null>(null);
  const [loading, setLoading] = useState(false);
  const seq = useRef(0);

  useEffect(() => {
    // On a plain mount the first run takes 1, its cleanup moves the counter to 2 and the next run
    // takes 3, so a late reply to run 1 compares 1 with 3 and is dropped.
    const mine = ++seq.current;
    const current = () => mine === seq.current;
    void (async () => {
      const token = await new TokenService().getToken();
      // A given userId wins over the signed-in one, but a token is still required below.
      const id = userId ?? token?.userId;
      // The user may have changed while the token was being read.
      if (!current()) return;
      // Nobody signed in: nothing is asked and the figures stay as they are.
      if (!token || !id) {
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const reply = await new UserRepository().userAchievementStats(id);
        if (current()) setStats(reply);
      } catch (error) {
        AppLog.e(`ProfileAchievementsStats _fetch  error: ${String(error)}`);
      } finally {
        // A superseded run must not end the loading that a newer run has started.
        if (current()) setLoading(false);
      }
    })();
    return () => {
      // Also retires the run in progress on unmount, when no new run follows.
      seq.current += 1;
    };
  }, [userId]);

  return (
    <SkeletonScope enabled={loading}>
      <StyledCard type={StyledCardType.container}>
        <div data-testid="achievements-stats">
          <GridResponsive
            rowSpacing={14}
            columnSpacing={14}
            minItemWidth={180}
            maxCrossAxisCount={3}
          >
            {kAchievementTiles.map((row, index) => (
              <ProfileAchievementsStatsTile
                key={index}
                row={row}
                value={String(row.counter(stats) ?? 0)}
              />
            ))}
          </GridResponsive>
        </div>
      </StyledCard>
    </SkeletonScope>
  );
}
