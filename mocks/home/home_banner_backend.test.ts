/*
 * Checks, through the app's own token service and home repository, that users 1 and 2 are offered
 * the consultation banner while users 3 and 4 are not.
 */
import { describe, expect, it } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { HomeRepository } from '@features/home/data/repositories/home_repository';
import { demoTokenOf } from '../data/users';

describe('the consultation banner', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['4', false],
  ])('is offered to user %s: %s', async (userId, expected) => {
    await new TokenService().putToken(demoTokenOf(userId), userId);
    expect(await new HomeRepository().canShowConsultationBanner()).toBe(expected);
  });
});
