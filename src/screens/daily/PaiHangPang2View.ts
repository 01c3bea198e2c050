import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import { DEFAULT_HEAD, rankPlayer, rankValue, showVip } from './rankPlayer';
import { RankType } from './rankRules';
import { UserConfig } from '../../data/UserConfig';
import { PaiHangPang2ViewSkin } from './skins/PaiHangPang2ViewSkin';

/**
 * One row of the leaderboard: a place from 4 on, a "player" name of its row, the default avatar, the
 * entry's value and VIP badge; the player's own entry shows the player's avatar and VIP level. The same
 * layout is the player's own row under the list.
 */
export class PaiHangPang2View extends ItemRenderer {
  itembg!: Image;
  itembg2!: Image;
  rankLevel!: BitmapLabel;
  headbg!: Image;
  head!: Image;
  circle!: Image;
  playerName!: Label;
  rankNum!: BitmapLabel;
  vipImg!: Group;
  vipLevel!: BitmapLabel;

  constructor() {
    super();
    this.skin = PaiHangPang2ViewSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.head.mask = this.circle;
  }

  /** A list row shows place k + 4 of the last list. */
  protected override dataChanged(): void {
    const k = Number(this.data);
    const entry = App.Rank.getRank()[k + 3];
    this.rankLevel.text = String(k + 4);
    this.playerName.text = 'player' + k;
    this.head.source = DEFAULT_HEAD;
    this.rankNum.text = rankValue(entry);
    this.itembg.visible = true;
    this.itembg2.visible = false;
    if (entry && entry.name === rankPlayer.name()) {
      showVip(this.vipImg, this.vipLevel, App.UserConfig.getVipLevel(), true);
      this.head.source = rankPlayer.head();
    } else showVip(this.vipImg, this.vipLevel, entry?.viplevel ?? 0, false);
  }

  /** The player's own row: the estimate of the place, or the real place once listed. */
  showSelfRank(): void {
    this.createChildren();
    const save = App.UserConfig;
    showVip(this.vipImg, this.vipLevel, save.getVipLevel(), true);
    this.playerName.text = rankPlayer.name();
    this.head.source = rankPlayer.head();
    this.itembg.visible = false;
    this.itembg2.visible = true;
    let place: number;
    if (UserConfig.RankType === RankType.PowerRank) {
      this.rankNum.text = App.CommonUtils.getYi3(App.zhanli);
      save.rank2 = App.Rank.rankPower();
      place = save.rank2;
    } else {
      this.rankNum.text = String(save.getLevel());
      place = save.rank ?? App.Rank.ranklevel();
    }
    let text = String(place).slice(0, 4);
    App.Rank.getRank().forEach((e, i) => {
      if (e.name === rankPlayer.name()) text = String(i + 1);
    });
    this.rankLevel.text = text;
  }
}
