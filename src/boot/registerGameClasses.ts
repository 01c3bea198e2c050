import { skillClasses } from '../battle/skill/registerSkillClasses';
import { frameworkClasses } from '../framework/registerFrameworkClasses';
import { registerRoom, type Room } from '../framework/registerRoom';
import { mainScreens } from '../screens/main/mainScreens';
import { noticeScreens } from '../screens/main/registerNoticeScreens';

/**
 * The tables of the rooms the main screen needs, from the framework's pooled kinds to the main screen's
 * own screens; the screens opened from it come later, with `LATE_ROOMS`.
 */
export const GAME_ROOMS = [
  frameworkClasses,
  skillClasses,
  mainScreens,
  noticeScreens,
] as const satisfies readonly Room[];

/** Enters the screens and pooled kinds of those rooms in the registry (all but the entry class). */
export function registerGameClasses(): void {
  for (const room of GAME_ROOMS) registerRoom(room);
}
