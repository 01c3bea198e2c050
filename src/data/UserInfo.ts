/** The host player: avatar address, gender and nickname; not stored by the save. */
export class UserInfo {
  avatarUrl = '';
  gender = '0';
  nickname = '';
}
