/*
 * Builds a screen from a skin, gives its list eight fixed rows once the children exist, and logs
 * each set-up hook by name as it runs.
 */
import type { Rect } from '../kit/Rect';
import type { Group } from '../kit/Group';
import type { Image } from '../kit/Image';
import type { Label } from '../kit/Label';
import type { BitmapLabel } from '../kit/BitmapLabel';
import type { Scroller } from '../kit/Scroller';
import type { List } from '../kit/List';
import type { ToggleSwitch } from '../kit/ToggleSwitch';
import type { Button } from '../kit/Button';
import { BaseView } from '../framework/BaseView';
import { KitShowcaseSkin } from './skins/KitShowcaseSkin';

/** A check screen of the kit's parts, opened by browser tests only. */
export class KitShowcaseView extends BaseView {
  bg!: Rect;
  header!: Group;
  title!: Label;
  panel!: Image;
  icon!: Image;
  tilted!: Label;
  damage!: BitmapLabel;
  scroller!: Scroller;
  list!: List;
  toggle!: ToggleSwitch;
  okBtn!: Button;
  through!: Group;
  footer!: Rect;
  /** The order the set-up hooks ran in. */
  readonly hooks: string[] = [];

  constructor() {
    super();
    // Field initialisers run once super() returns, so `hooks` is already an array here; a
    // childrenCreated called from inside the base constructor would throw at its push.
    this.skin = KitShowcaseSkin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.hooks.push('childrenCreated');
    // Each caption becomes its own row object, the first being { label: '商店' }.
    this.list.dataProvider = ['商店', '已完成', '签到', '自动合成', '超级合成', '钻石', '金币', '萌果'].map(
      (t) => ({
        label: t,
      }),
    );
  }

  override awake(): void {
    this.hooks.push('awake');
  }
}
