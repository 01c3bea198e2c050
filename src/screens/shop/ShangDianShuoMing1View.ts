/*
 * Fills one list row from the plant id that arrives as its data, rewriting name picture, stars,
 * tick and level together so nothing of a former plant remains.
 */
import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import { plantLevelText, plantStars } from './chestInfo';
import { ShangDianShuoMing1ViewSkin } from './skins/ShangDianShuoMingViewSkin';

/** One plant row of a chest's explanation: its name, its quality stars and a tick or its unlock level. */
export class ShangDianShuoMing1View extends ItemRenderer {
  plantName!: Image;
  starGro!: Group;
  okImg!: Image;
  levelNum!: BitmapLabel;

  constructor() {
    super();
    this.skin = ShangDianShuoMing1ViewSkin;
  }

  protected override dataChanged(): void {
    const id = Number(this.data);
    // The negated range also refuses NaN, which missing data turns into; the row then stays as it
    // was.
    if (!(id >= 1 && id <= 16)) return;
    this.plantName.source = 'zhiwuzi' + id + '_png';
    const stars = plantStars(id);
    this.starGro.children.forEach((star, i) => (star.visible = i < stars));
    const user = App.UserConfig;
    // The save counts plants from 0, so plant 1 is read at index 0; anything but true counts as
    // locked.
    const unlocked = user.getPlantIsUnlock(id - 1) === true;
    this.okImg.visible = unlocked;
    const text = unlocked
      ? null
      : plantLevelText(id, user.getUnlockTrailer().length, (n) => App.GameConfig.getunlockItem(n));
    this.levelNum.visible = text !== null;
    this.levelNum.text = text ?? '';
  }
}
