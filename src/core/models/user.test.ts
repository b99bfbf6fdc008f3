/*
 * Checks the account models: how User and UserInfo read the server's keys, which values they
 * derive, and how they are copied, compared and printed. Reading is strict about the kind of a
 * value but lenient about absence: a missing or null key gives an empty field, while one wrong
 * value, even deep inside, fails the whole read. The avatar tests depend on a build setting held
 * globally in EnvFactory, so they set it first and it is put back after each test.
 */
import { buildEnv, EnvFactory } from '@core/env/env';
import { studentUserInfoJson, studentUserJson } from '@mocks/data/student_profile';
import { City } from './city';
import { Grade } from './grade';
import { State } from './state';
import { User } from './user';
import { UserInfo } from './user_info';

// Stands outside the groups so that it runs after each test of the file; otherwise the avatar host
// set by one test would leak into the next.
afterEach(() => EnvFactory.override(null));

describe('User.level', () => {
  // The level is text, cut to a whole number: 12.9 gives "12", not "13". It falls back to "1" when
  // the number, the level object or the whole key is missing.
  it.each([
    [{ level: { current_level: 5 } }, '5'],
    [{ level: { current_level: 12.9 } }, '12'],
    [{ level: { current_level: null } }, '1'],
    [{ level: {} }, '1'],
    [{}, '1'],
    [{ level: null }, '1'],
  ])('%j gives %s', (json, level) => {
    expect(User.fromJson(json).level).toBe(level);
  });
});

describe('User.avatar', () => {
  beforeEach(() =>
    EnvFactory.override(buildEnv({ VITE_AVATAR_SERVICE_HOST_FRAGMENT: 'ui-avatars' })),
  );

  // The PNG suffix is added only when the address contains the configured fragment. The match is
  // case-sensitive, so the address in capitals comes back unchanged, as does one on another host.
  it.each([
    ['https://ui-avatars.com/api/?name=Zahra', 'https://ui-avatars.com/api/?name=Zahra&format=png'],
    ['https://ui-avatars.com/api', 'https://ui-avatars.com/api&format=png'],
    ['https://cdn.velmo.ir/avatars/1.jpg', 'https://cdn.velmo.ir/avatars/1.jpg'],
    ['https://UI-AVATARS.com/api/?name=Z', 'https://UI-AVATARS.com/api/?name=Z'],
    [null, null],
  ])('%s gives %s', (photo, avatar) => {
    expect(new User({ profilePhotoUrl: photo }).avatar).toBe(avatar);
  });

  it('follows the build setting', () => {
    // Replaces the value set by `beforeEach`. The getter reads the setting when called, so the
    // former host is now left alone.
    EnvFactory.override(buildEnv({ VITE_AVATAR_SERVICE_HOST_FRAGMENT: 'avatars.example' }));
    expect(new User({ profilePhotoUrl: 'https://avatars.example/z' }).avatar).toBe(
      'https://avatars.example/z&format=png',
    );
    expect(new User({ profilePhotoUrl: 'https://ui-avatars.com/z' }).avatar).toBe(
      'https://ui-avatars.com/z',
    );
  });
});

describe('User reading', () => {
  it('reads the server keys, odd spellings included', () => {
    const user = User.fromJson(studentUserJson());
    expect(user.fullName).toBe('زهرا رضایی');
    expect(user.grade?.name).toBe('دوازدهم');
    expect(user.fieldOfStudy?.name).toBe('علوم تجربی');
    expect(user.city?.name).toBe('اصفهان');
    // The server's key lacks an "s" (`userPermisions`), while the field is spelled in full.
    expect(user.userPermissions).toEqual(['exam.view', 'flashcard.create', 'plan.view']);
    expect(user.vezuVurezLevel?.levelUpRequiredScore).toBe(1500);
    expect(user.roles?.[0].gradeName).toBe('web');
    // The JSON key "level" fills `levelOverall`; `level` on the model is the text derived from it.
    expect(user.levelOverall?.currentLevel).toBe(5);
    // Printed with a blank between date and time; the JSON form uses a "T" there.
    expect(user.createdAt?.toString()).toBe('2026-09-01 08:30:00.000');
  });

  // The spellings that look right, such as `userPermissions` or `field_of_study`, are ignored
  // without an error and leave the field null. The `as const` below keeps each name a literal
  // type, so it can index User.
  it.each([
    [{ userPermissions: ['pdf.create'] }, 'userPermissions', null],
    [{ userPermisions: ['pdf.create'] }, 'userPermissions', ['pdf.create']],
    [{ unreadMessage: 2.0 }, 'unreadMessage', 2],
    [{ email_verified_at: null }, 'emailVerifiedAt', null],
    [{ field_of_study: { id: '2' } }, 'fieldOfStudy', null],
    [{ vezu_vurez_level: { id: '2' } }, 'vezuVurezLevel', null],
  ] as const)('%j gives %s = %j', (json, name, expected) => {
    expect(User.fromJson(json)[name]).toEqual(expected);
  });

  // Nothing is converted or skipped: text is no number, a date with slashes is no date, and one
  // null among the roles fails the user instead of being dropped.
  it.each([
    { unreadMessage: '2' },
    { email_verified_at: 'دیروز' },
    { email_verified_at: '2026/09/01' },
    { roles: [{ name: 'student' }, null] },
    { userPermisions: 'pdf.create' },
    { level: { current_level: '5' } },
  ])('fails the whole read for %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('writes the role list as role objects and the level under "level"', () => {
    const json = User.fromJson(studentUserJson()).toJson();
    expect(json.roles).toEqual([
      {
        id: '5',
        name: 'student',
        guard_name: 'web',
        created_at: '2026-08-01T09:00:00.000',
        updated_at: '2026-08-01T09:00:00.000',
      },
    ]);
    expect((json.level as Record<string, unknown>).current_level).toBe(5);
    expect(json.userPermisions).toEqual(['exam.view', 'flashcard.create', 'plan.view']);
  });

  it('prints field names, not keys', () => {
    const text = User.fromJson(studentUserJson()).toString();
    expect(text).toMatch(/^User\(id: 1, username: 1270000001, name: زهرا, /);
    expect(text).toContain('userPermissions: [exam.view, flashcard.create, plan.view]');
    expect(text).toContain('levelOverall: UserOverallLevel(id: 31');
    expect(text).not.toContain('userPermisions');
  });

  it('copies with the fields the app replaces', () => {
    const user = User.fromJson(studentUserJson());
    const copy = user.copyWith({ fullName: 'زهرا رضایی نیا', unreadMessage: null });
    expect(copy.fullName).toBe('زهرا رضایی نیا');
    // Passing null clears a field, whereas a field left out, like `roles` below, keeps its value.
    expect(copy.unreadMessage).toBeNull();
    // The same list object is shared by both users, not a duplicate of it.
    expect(copy.roles).toBe(user.roles);
    expect(copy.equals(user)).toBe(false);
  });
});

describe('places and school values', () => {
  it('are unequal across types with the same fields, and write the same shape', () => {
    const values = [Grade, City, State].map((Model) => Model.fromJson({ id: '4', name: 'اصفهان' }));
    // The model type is part of equality: a Grade and a City with the same id and name differ,
    // though their JSON is identical.
    expect(values[0].equals(values[1])).toBe(false);
    expect(values[1].equals(values[2])).toBe(false);
    expect(values.map((value) => value.toJson())).toEqual(
      Array(3).fill({ id: '4', name: 'اصفهان' }),
    );
    expect(String(new City({ id: '7' }))).toBe('City(id: 7, name: null)');
  });
});

describe('UserInfo', () => {
  it('reads the profile data object, the vezu-vurez record included', () => {
    const info = UserInfo.fromJson(studentUserInfoJson());
    expect(info.user?.fullName).toBe('زهرا رضایی');
    expect(info.userMedalsCount?.totalMedals).toBe(3);
    expect(info.myOverallLevel?.uncollectedXp).toBe(35);
    expect(info.vezuVurezUserInfo?.userMaxScore).toBe(1250);
    expect(String(info.vezuVurezUserInfo)).toBe('VezuVurezUserInfoType(userMaxScore: 1250)');
    expect(info.magicLogin).toBe(false);
  });

  it('leaves the vezu-vurez record empty without its key, and reads any number in it', () => {
    // The key starts with a capital V; in lower case it is ignored and the record stays null.
    expect(
      UserInfo.fromJson({ vezuVurezUserInfo: { user_max_score: 3 } }).vezuVurezUserInfo,
    ).toBeNull();
    // 99.8 becomes 99: the fraction is cut, not rounded.
    expect(
      UserInfo.fromJson({ VezuVurezUserInfo: { user_max_score: 99.8 } }).vezuVurezUserInfo
        ?.userMaxScore,
    ).toBe(99);
  });

  it('copies with a replaced user and flag', () => {
    const info = UserInfo.fromJson(studentUserInfoJson());
    const copy = info.copyWith({
      magicLogin: true,
      user: info.user?.copyWith({ isProfilePublic: false }),
    });
    expect(copy.magicLogin).toBe(true);
    expect(copy.user?.isProfilePublic).toBe(false);
    expect(copy.myOverallLevel).toBe(info.myOverallLevel);
  });
});
