import type { FightSystem } from '../../battle/FightSystem';
import { SkillData } from '../../battle/skill/SkillData';
import { SkillFactory } from '../../battle/skill/SkillFactory';
import { GameConst, plantPrice } from '../../data/GameConst';
import type { UserConfig } from '../../data/UserConfig';
import { App } from '../../framework/App';
import { callIfPresent } from '../../framework/callIfPresent';
import { GTween } from '../../tween/GTween';
import { rankOfPower } from '../daily/rankRules';
import { deployedOfClass, fightPowerOf } from './mainScreenRules';
import type { ZhuJieMianView } from './ZhuJieMianView';

/**
 * The counters of the main screen and what follows them on the board: gold and its gain flash, the
 * plant price, the base level (raising lower plants to it), the deployed plant types, and the fight
 * power with its roll.
 */
export class MainScreenCounters {
  private readonly powerData = new SkillData();

  constructor(private readonly screen: ZhuJieMianView) {}

  private get user(): UserConfig {
    return App.UserConfig;
  }

  private get fight(): FightSystem {
    return App.FightSystem;
  }

  /** The gold counter. */
  goldChage(): void {
    this.screen.glodMoney.text = App.CommonUtils.getYi(this.user.getGlod());
  }

  /** The flash of a gold gain beside the counter. */
  goldTeXiao(): void {
    const s = this.screen;
    s.addGlod.visible = true;
    s.addImg.visible = true;
    s.addGlod.text = App.AddGlod ?? '';
    App.EffectUtils.setGlowYellowEffect(s.goldFlyTarget);
    App.TimerManager.doTimer(400, 1, this.hideGoldGain, this);
  }

  private hideGoldGain(): void {
    const s = this.screen;
    s.addGlod.visible = false;
    s.addImg.visible = false;
    s.goldFlyTarget.filters = [];
    GTween.removeTweens(s.addGlod);
  }

  /** The plant price of the current level. */
  showPlantPrice(): void {
    this.screen.glodMoney0.text = String(plantPrice(this.user.getLevel()));
  }

  /** The base level label, and every board plant and queued plant below it raised to it. */
  flushBaselevel(): void {
    const base = this.user.getFlantBasicLevel();
    this.screen.baseLevel.text = String(base);
    const map = this.fight.getMapScene();
    for (const role of this.fight.getAttacker()) {
      if (role.getIsBox() || role.getRoleLevel() >= base) continue;
      role.setRoleLevel(base);
      map?.displayLevel(role.getStation(), base);
      role.calSkillProperty();
      callIfPresent(map, 'mergeEffect', role.getX(), role.getY());
      this.fight.setSaveData(true);
    }
    for (const cmd of this.fight.getPlantCommand()) {
      if (cmd._isbox || cmd._level >= base) continue;
      cmd._level = base;
      const p = GameConst.StationPos[cmd._station - 1];
      if (p) callIfPresent(map, 'mergeEffect', p.x, p.y);
    }
  }

  /** Board plants follow the collection: each class takes its deployed plant type. */
  flushPlantSkin(): void {
    const deployed = this.user.getPlantIsUse();
    for (const cmd of this.fight.getPlantCommand()) {
      if (cmd._isbox) continue;
      const d = deployedOfClass(cmd._id, deployed);
      if (d !== undefined && d !== cmd._id) cmd._id = d;
    }
    for (const role of [...this.fight.getAttacker()]) {
      if (role.getIsBox()) continue;
      const id = Number(role.getAvataID());
      const d = deployedOfClass(id, deployed);
      if (d !== undefined && d !== id) {
        const station = role.getStation();
        const level = role.getRoleLevel();
        role.death(true);
        this.fight.addPlantCommand(d, station, level);
      }
      this.fight.setSaveData(true);
    }
  }

  /** Every board plant stands on its own station again after a slot change. */
  flushSlot(): void {
    for (const role of this.fight.getAttacker()) role.changeStation(role.getStation());
  }

  /** The fight power of the unlocked plant types at the base level. */
  calFightPower(): number {
    const user = this.user;
    const plants = [];
    for (let i = 1; i <= 16; i++) {
      const unlocked = Boolean(user.getPlantIsUnlock(i - 1));
      const hurt = unlocked ? (SkillFactory.getSkillData(i, 1, this.powerData)?.hurt ?? 0) : 0;
      plants.push({ unlocked, star: user.getPlantStarLv(i - 1) ?? 1, hurt });
    }
    return fightPowerOf(plants, user.getFlantBasicLevel());
  }

  /** Sets the fight power at once and saves it with its rank. */
  flushzhanli(): void {
    const p = this.screen.calFightPower();
    this.screen.zhanli.text = App.CommonUtils.getYi3(p);
    App.zhanli = p;
    this.savePower(p);
  }

  /** Saves a power with its place estimate, the estimate worked out from that same power. */
  private savePower(p: number): void {
    this.user.setzhanli(p);
    this.user.rank2 = rankOfPower(p);
  }

  /**
   * Rolls the fight power label towards the new power. The new power is saved at once, so the saved
   * power and its rank never lag a change behind the label.
   */
  fightPowerEffect(): void {
    const s = this.screen;
    const p = s.calFightPower();
    const q = App.zhanli;
    if (Math.floor(p) !== Math.floor(q)) {
      App.TimerManager.remove(this.rollPower, this);
      GTween.removeTweens(s.zhanli);
      s.zhanli.scale.set(0.5);
      s.delta = (p - q) / 30;
      GTween.get(s.zhanli).to({ scaleX: 1.5, scaleY: 1.5 }, 500).to({ scaleX: 0.5, scaleY: 0.5 }, 500);
      App.TimerManager.doTimer(1, 30, this.rollPower, this);
    }
    this.savePower(p);
  }

  private rollPower(): void {
    App.zhanli += this.screen.delta;
    this.screen.zhanli.text = App.CommonUtils.getYi3(App.zhanli);
  }
}
