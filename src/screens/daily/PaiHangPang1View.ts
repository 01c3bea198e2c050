import { App } from '../../framework/App';
import { PlantIdleItem } from '../../framework/PlantIdleItem';
import { Component } from '../../kit/Component';
import type { Group } from '../../kit/Group';
import type { Label } from '../../kit/Label';
import { rankPlayer, rankValue, showVip } from './rankPlayer';
import { PaiHangPang1ViewSkin } from './skins/PaiHangPang1ViewSkin';

/** The podium's names, fixed whoever holds the places. */
const PODIUM_NAMES = ['玩家95', '玩家82', '玩家87'];

/** The leaderboard's podium: places 1 (middle, highest), 2 (left) and 3 (right) with three plants. */
export class PaiHangPang1View extends Component {
  /** The plants of places 1, 2 and 3, each in its stand of the layout. */
  readonly spine1 = new PlantIdleItem();
  readonly spine2 = new PlantIdleItem();
  readonly spine3 = new PlantIdleItem();
  stand1!: Group;
  stand2!: Group;
  stand3!: Group;
  oneName!: Label;
  twoName!: Label;
  threeName!: Label;
  oneLevel!: Label;
  twoLevel!: Label;
  threeLevel!: Label;
  vip1!: Group;
  vip2!: Group;
  vip3!: Group;
  viptext1!: Label;
  viptext2!: Label;
  viptext3!: Label;

  constructor() {
    super();
    this.skin = PaiHangPang1ViewSkin;
  }

  private get spines(): PlantIdleItem[] {
    return [this.spine1, this.spine2, this.spine3];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.stand1.addChild(this.spine1);
    this.stand2.addChild(this.spine2);
    this.stand3.addChild(this.spine3);
  }

  /** Shows the three plants' idle animations, first place first. */
  changePlant(ids: readonly number[]): void {
    this.clear();
    this.spines.forEach((spine, i) => {
      if (ids[i] !== undefined) spine.changeSkin(ids[i], 1);
    });
  }

  /** Removes the plants. */
  clear(): void {
    for (const spine of this.spines) spine.clear();
  }

  /** Fills the places from a list, the last one `getRankData` gave unless told. */
  showRank(list = App.Rank.getRank()): void {
    const names = [this.oneName, this.twoName, this.threeName];
    const values = [this.oneLevel, this.twoLevel, this.threeLevel];
    const badges: [Group, Label][] = [
      [this.vip1, this.viptext1],
      [this.vip2, this.viptext2],
      [this.vip3, this.viptext3],
    ];
    for (let i = 0; i < 3; i++) {
      const entry = list[i];
      names[i].text = PODIUM_NAMES[i];
      values[i].text = rankValue(entry);
      const [badge, text] = badges[i];
      if (entry && entry.name === rankPlayer.name()) showVip(badge, text, App.UserConfig.getVipLevel(), true);
      else showVip(badge, text, entry?.viplevel ?? 0, false);
    }
  }
}
