import { UserProfile } from '../models/profile/user_profile';
import type { SqlConnection, SqlRow, SqlValue } from '../../platform/sql_connection';
import { CityTypeConverter, LocationTypeConverter, ProvinceTypeConverter } from './type_converters';

const INSERT_PROFILE =
  'INSERT OR REPLACE INTO `UserProfile` (`isPrivate`,`isActive`,`username`,`bio`,`avatar`,`header`,`fullname`,`joinedAt`,`province`,`city`,`location`,`followsYou`,`youFollows`,`isMuted`,`messageOrDetail`,`code`) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

/**
 * The stored profile of the logged-in user. The table is kept to one row: a
 * write replaces whatever was there, so a second account never leaves two.
 */
export class UserProfileDao {
  constructor(
    private readonly database: SqlConnection,
    /** False when the file comes from a newer schema: the profile is not touched. */
    private readonly available = true,
  ) {}

  async getUserProfile(): Promise<UserProfile | undefined> {
    if (!this.available) return undefined;
    const rows = await this.database.query('SELECT * FROM UserProfile');
    return rows[0] ? toProfile(rows[0]) : undefined;
  }

  async setUserProfile(profile: UserProfile): Promise<void> {
    if (!this.available) return;
    await this.database.batch([
      { sql: 'DELETE FROM UserProfile' },
      { sql: INSERT_PROFILE, params: toRow(profile) },
    ]);
  }
}

const flag = (value: boolean): number => (value ? 1 : 0);

function toRow(p: UserProfile): SqlValue[] {
  return [
    flag(p.isPrivate),
    flag(p.isActive),
    p.username,
    p.bio,
    p.avatar,
    p.header,
    p.fullname,
    p.joinedAt,
    ProvinceTypeConverter.encode(p.province),
    CityTypeConverter.encode(p.city),
    LocationTypeConverter.encode(p.location),
    flag(p.followsYou),
    flag(p.youFollows),
    flag(p.isMuted),
    p.messageOrDetail ?? null,
    p.code ?? null,
  ];
}

// The message and code columns are written but never read back.
function toProfile(row: SqlRow): UserProfile {
  const bool = (column: string) => Number(row[column]) !== 0;
  const text = (column: string) => String(row[column] ?? '');
  const json = (column: string) => {
    const value = row[column];
    return value === null || value === undefined ? null : String(value);
  };
  return new UserProfile({
    isPrivate: bool('isPrivate'),
    isActive: bool('isActive'),
    username: text('username'),
    bio: text('bio'),
    avatar: text('avatar'),
    header: text('header'),
    fullname: text('fullname'),
    joinedAt: text('joinedAt'),
    province: ProvinceTypeConverter.decode(json('province')),
    city: CityTypeConverter.decode(json('city')),
    location: LocationTypeConverter.decode(json('location')),
    followsYou: bool('followsYou'),
    youFollows: bool('youFollows'),
    isMuted: bool('isMuted'),
  });
}
