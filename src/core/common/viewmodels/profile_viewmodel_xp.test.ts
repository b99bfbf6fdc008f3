/*
 * Drives the full profile view model through one grant against the fake backend and checks the
 * level figures before, during and after collection. Signing in and a first sync must precede the
 * flight, since the steps are added to the level that sync loaded.
 */
import { demoTokenOf } from '@mocks/data/users';
import { TokenService } from '@core/services/token_service';
import { recordGraphqlRequests } from '../../../test/record_graphql_requests';
import { ProfileViewModel } from './profile_viewmodel';

describe('ProfileViewModel points against the fake backend', () => {
  it('a grant passing the level border lands locally, is collected once and re-read', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const profile = new ProfileViewModel();
    await profile.sync();
    const level = () => {
      const record = profile.userInfo?.myOverallLevel;
      return [record?.currentLevel, record?.currentXp, record?.xpRequiredForNextLevel];
    };
    expect(level()).toEqual([4, 80, 20]);

    const recorder = recordGraphqlRequests();
    // The last step starts sync without awaiting it, so awaiting that step alone would not prove
    // the level was read again; wrapping sync gives the test something to wait for.
    const synced = new Promise<void>((resolve) => {
      const original = profile.sync.bind(profile);
      profile.sync = async () => {
        const info = await original();
        resolve();
        return info;
      };
    });
    profile.planXpAnimatedRun('503');
    // Twelve steps of 2 make 24, one short of the total, so only the closing step of 1 collects.
    // With 20 XP missing from a level 100 wide, the other 5 open level 5 and leave 95.
    for (let i = 0; i < 12; i++) void profile.addToLevelXp(25, '503', 2, '4103');
    await profile.addToLevelXp(25, '503', 1, '4103');
    await synced;
    recorder.stop();

    const sent = await recorder.sent();
    expect(sent.filter((op) => op.operationName === 'CollectXp').map((op) => op.variables)).toEqual(
      [{ input: { xp_ids: ['4103'] } }],
    );
    expect(level()).toEqual([5, 5, 95]);
    expect(profile.ignoringTouch).toBe(false);
  });
});
