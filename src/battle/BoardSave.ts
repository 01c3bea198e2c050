import { App } from '../framework/App';

/** The save operations the board, the merge effects and the mystery box use. */
interface BoardSave {
  getLevel(): number;
  getGuideStep(): number;
  setGuideStep(): void;
  setDailyTaskValue(index: number): void;
  setAchieveTaskValue(index: number): void;
  getFlantBasicLevel(): number;
  getPlantIsUse(): number[];
}

/** The save manager, as the board sees it. */
export function boardSave(): BoardSave {
  return App.UserConfig;
}
