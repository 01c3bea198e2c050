import { App } from '../../framework/App';

/**
 * A tutorial stage left by a back button before its last step: saved as done, the step count back to 0,
 * the fight moved on and the overlay closed.
 */
export function leaveGuideEarly(): void {
  const user = App.UserConfig;
  user.setGuideId();
  App.guideStep = 0;
  user.restGuideStep();
  App.FightSystem.fightState();
  App.UIManager.close('ZhiYinView', false);
}
