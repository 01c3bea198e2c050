import { SingletonClass } from '../../framework/SingletonClass';

/** Steps the running skills and holds the double-attack flag. */
export class SkillManager extends SingletonClass {}
