import { App } from '../../framework/App';
import type { ZhuJieMianView } from './ZhuJieMianView';

/** The timed buffs a reward can grant. */
type GrantedBuff = 'attack' | 'gold' | 'merge';

/**
 * Grants seconds of a timed buff: added to the running buff, or a start of the main screen's buff for
 * that length when it is off. The default lengths stay as they are.
 */
export function grantBuff(buff: GrantedBuff, seconds: number): void {
  const main = App.UIManager.getWindow<ZhuJieMianView>('ZhuJieMianView');
  if (buff === 'attack') {
    if (App.SkillManager.getSpeedUp()) App.doubleAttackTime += seconds;
    else main?.onDoubleAttack(seconds);
  } else if (buff === 'gold') {
    if (App.isDoubleGlod) App.doubleGlodTime += seconds;
    else main?.onDoubleGlod(seconds);
  } else if (App.isAutoMerge) App.doubleAutoMergeTime += seconds;
  else main?.onAutoMerge(1, seconds);
}
