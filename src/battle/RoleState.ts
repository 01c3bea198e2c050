/** What a role is doing; only `RoleDie` changes behaviour. */
export enum RoleState {
  RoleIdle = 0,
  RoleFollow = 1,
  RoleDie = 2,
  RoleAttack = 3,
}
