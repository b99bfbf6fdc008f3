import { EnvFactory } from '@core/env/env';
import { UserOverallLevel } from './user_overall_level';
import { defineModel, field, type ModelType } from './base';
import { City } from './city';
import { Exam } from './exam';
import { FieldOfStudy } from './field_of_study';
import { Grade } from './grade';
import { Role } from './role';
import { State } from './state';
import { VezuVurezLevel } from './vezu_vurez_level';

/** Any account: the signed-in user, exam owners, students, members, chat partners. */
export class User extends defineModel(
  'User',
  {
    id: field.text('id'),
    username: field.text('username'),
    name: field.text('name'),
    isProfilePublic: field.bool('is_profile_public'),
    /** Badge shown on the avatar. */
    medalImage: field.text('medal_image'),
    lastName: field.text('last_name'),
    fullName: field.text('full_name'),
    phone: field.text('phone'),
    email: field.text('email'),
    grade: field.model('grade', (): ModelType<Grade> => Grade),
    fieldOfStudy: field.model('fieldOfStudy', (): ModelType<FieldOfStudy> => FieldOfStudy),
    state: field.model('state', (): ModelType<State> => State),
    city: field.model('city', (): ModelType<City> => City),
    /** The first role's name is the user's role in the app. */
    roles: field.list('roles', (): ModelType<Role> => Role),
    league: field.bool('league'),
    unreadMessage: field.int('unreadMessage'),
    /** Unread chat messages: the chat tab's badge. */
    userUnreadMessage: field.int('userUnreadMessage'),
    /** Permission keys such as "pdf.create"; the server spells the key with one "s". */
    userPermissions: field.textList('userPermisions'),
    confirm: field.text('confirm'),
    roleName: field.text('roleName'),
    exams: field.list('exams', (): ModelType<Exam> => Exam),
    vezuVurezLevel: field.model('VezuVurezLevel', (): ModelType<VezuVurezLevel> => VezuVurezLevel),
    referralLink: field.text('referral_link'),
    profilePhotoUrl: field.text('profile_photo_url'),
    emailVerifiedAt: field.dateTime('email_verified_at'),
    /** Travels under "level"; `level` is the text shown for it. */
    levelOverall: field.model('level', (): ModelType<UserOverallLevel> => UserOverallLevel),
    createdAt: field.dateTime('created_at'),
  },
  { copyWith: true },
) {
  /** The overall level as decimal text; "1" before the user has one. */
  get level(): string {
    return String(this.levelOverall?.currentLevel ?? 1);
  }

  /**
   * The photo address. The outside avatar service answers in SVG unless asked for PNG, which
   * the image views cannot draw, so its addresses get "&format=png" at the end.
   */
  get avatar(): string | null {
    const url = this.profilePhotoUrl;
    const fragment = EnvFactory.env.avatarServiceHostFragment;
    if (url === null || fragment === '' || !url.includes(fragment)) return url;
    return `${url}&format=png`;
  }
}
