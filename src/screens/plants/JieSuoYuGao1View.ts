import { App } from '../../framework/App';
import type { BitmapLabel } from '../../kit/BitmapLabel';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { ItemRenderer } from '../../kit/ItemRenderer';
import type { Label } from '../../kit/Label';
import type { unlockItem } from '../../data/unlockItem';
import { JieSuoYuGao1ViewSkin } from './skins/JieSuoYuGao1ViewSkin';

/** Size the tile's picture is drawn at before the tile's own scale, whatever the row's type. */
const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 220;

/** One tile of the level-unlock preview: the row's name, picture and level, in colour once unlocked. */
export class JieSuoYuGao1View extends ItemRenderer {
  clickBtn!: Group;
  shadeGro!: Group;
  bg!: Image;
  /** The highlight frame (named apart from the display object's own pointer cursor). */
  cursorImg!: Image;
  itemImg!: Image;
  itemName!: Label;
  level!: BitmapLabel;

  constructor() {
    super();
    this.skin = JieSuoYuGao1ViewSkin;
  }

  protected override childrenCreated(): void {
    this.cursorImg.visible = false;
    // the ground and the picture are kept as one texture: their grey filters run when the tile is
    // bound, not on every frame
    this.shadeGro.cacheAsTexture(true);
    super.childrenCreated();
  }

  /** Binds a row; a reused tile sets every shown part afresh. */
  protected override dataChanged(): void {
    const row = this.data as unlockItem | null;
    if (!row) return;
    this.itemName.text = row.name;
    this.level.text = String(row.level);
    this.itemImg.source = 'zhiwu' + row.plant + '_png';
    this.itemImg.width = PICTURE_WIDTH;
    this.itemImg.height = PICTURE_HEIGHT;
    // the flag of the row's own entry: the saved list holds one entry per row id, in id order
    const entry = App.UserConfig.getUnlockTrailer().find((e) => e.id === row.id);
    if (entry?.isUnlock) this.reColor();
    else this.setShadow();
    this.shadeGro.updateCacheTexture();
  }

  /** Grey ground and picture; the name and the level keep their colours. */
  setShadow(): void {
    App.EffectUtils.setDisplayObjectGray1(this.bg);
    App.EffectUtils.setDisplayObjectGray1(this.itemImg);
  }

  /** Full colour. */
  reColor(): void {
    this.bg.filters = null;
    this.itemImg.filters = null;
  }

  /** Whether the tile shows in colour. */
  get coloured(): boolean {
    return !this.itemImg.filters || (this.itemImg.filters as unknown[]).length === 0;
  }
}
