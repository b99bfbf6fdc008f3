/*
 * Answers the status, start and cancel operations on a video's HLS conversion. Both mutations
 * check the permission, then find the row, then write to the shared table only when the state
 * calls for it. They reply through statusOf, which only reports, while the status query uses
 * readStatus, which also moves a running conversion on.
 */
import type { MockUser } from '../data/users';
import { permissionsByRole } from '../data/xp';
import { GraphQLFailure, gqlMutation, gqlQuery } from '../graphql';
import { conversionOf, hlsConversionsTable, readStatus, statusOf } from './hls_store';

const canConvert = (user: MockUser | null) =>
  !!user && (permissionsByRole[user.role] ?? []).includes('convert-to-hls');

function refuseWithoutPermission(user: MockUser | null): void {
  if (!canConvert(user)) {
    throw new GraphQLFailure('شما مجوز تبدیل ویدیو به HLS را ندارید.', {
      category: 'authorization',
    });
  }
}

function videoOf(id: string) {
  const row = conversionOf(id);
  if (!row) throw new GraphQLFailure('ویدیویی با این شناسه پیدا نشد.');
  return row;
}

export const handlers = [
  gqlQuery<{ id: string }>('mediaStatus', ({ variables }) => ({
    MediaQuery: readStatus(videoOf(variables.id)),
  })),
  gqlMutation<{ id: string }>('ConvertToHlsMutation', ({ variables, user }) => {
    refuseWithoutPermission(user);
    const row = videoOf(variables.id);
    // A finished video is refused. A running one is returned untouched, so a repeated start keeps
    // its reads count, while an idle, failed or cancelled one starts from zero reads.
    if (row.state === 'ready') throw new GraphQLFailure('این ویدیو قبلاً تبدیل شده است.');
    const started =
      row.state === 'converting'
        ? row
        : (hlsConversionsTable.update(row.id, { state: 'converting', reads: 0 }) ?? row);
    return { convertToHlsMutation: statusOf(started) };
  }),
  gqlMutation<{ id: string }>('cancelHlsConversion', ({ variables, user }) => {
    refuseWithoutPermission(user);
    const row = videoOf(variables.id);
    const stopped =
      row.state === 'converting'
        ? (hlsConversionsTable.update(row.id, { state: 'cancelled', reads: 0 }) ?? row)
        : row;
    return { cancelHlsConversionMutation: statusOf(stopped) };
  }),
];
