import { msgKey, MessageType } from '../../data/MessageType';
import { App } from '../../framework/App';
import type { Group } from '../../kit/Group';
import type { Image } from '../../kit/Image';
import { Component } from '../../kit/Component';
import { SLOT_SYMBOLS } from './slotRules';
import { LaoHuJi1ViewSkin } from './skins/LaoHuJi1ViewSkin';

/** Cell k's number among 1 to 5, counted on from k by n. */
const wrap = (k: number): number => ((((k - 1) % 5) + 5) % 5) + 1;

/**
 * One reel of the slot machine: five cells showing symbols 1 to 5, turned upwards in steps of one cell.
 * In step s cells s+1 to s+4 rise to positions 1 to 4 and cell s goes to position 5; the middle (position 3)
 * then shows symbol s+3. The reel stops on its target once it has made its least number of steps.
 */
export class LaoHuJi1View extends Component {
  g1!: Group;
  g2!: Group;
  g3!: Group;
  g4!: Group;
  g5!: Group;
  p1!: Image;
  p2!: Image;
  p3!: Image;
  p4!: Image;
  p5!: Image;
  /** Cell centres of positions 1 to 5, top to bottom (index 0 unused). */
  readonly posArr: number[] = [];
  /** Pixels a cell rises per frame. */
  readonly _speed = 40;
  /** The step in progress, 1 to 5; kept across spins and closings. */
  step = 1;
  /** Steps completed in this spin. */
  sum = 0;
  /** Least steps before the reel may stop. */
  turnNum = 30;
  /** The symbol to stop on. */
  curAward = 1;
  /** True while the reel turns. */
  isStart = false;
  /** True while the reel stands after a spin, and before its first. */
  isEnd = true;

  constructor() {
    super();
    this.skin = LaoHuJi1ViewSkin;
  }

  private get cells(): Group[] {
    return [this.g1, this.g2, this.g3, this.g4, this.g5];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.init();
    // the cells are placed once by the skin; from then on only the reel moves them
    this.layoutChildren();
    this.recordPosition();
    for (const c of this.cells) c.layoutProps = null;
    App.TimerManager.doTimer(0, 0, this.update, this);
  }

  /** Each cell shows its symbol's reel icon. */
  init(): void {
    [this.p1, this.p2, this.p3, this.p4, this.p5].forEach(
      (p, i) => (p.source = SLOT_SYMBOLS[i + 1].reelIcon),
    );
  }

  /** Keeps the cells' centres as positions 1 to 5. */
  recordPosition(): void {
    this.posArr.length = 0;
    this.posArr.push(0, ...this.cells.map((c) => c.y));
  }

  /** Starts turning towards a symbol, after at least `turns` steps; the cells stay where they stand. */
  start(turns = 30, award = 1): void {
    this.turnNum = turns;
    this.sum = 0;
    this.curAward = award;
    this.isStart = true;
    this.isEnd = false;
  }

  /** Stands still and tells the screen. */
  stop(): void {
    this.isStart = false;
    this.isEnd = true;
    this.sum = 0;
    App.MessageCenter.dispatch(msgKey(MessageType.msgChouJiangJieShu));
  }

  /** Puts the cells back in their first order; the step stays. */
  restPos(): void {
    this.cells.forEach((c, i) => (c.y = this.posArr[i + 1]));
  }

  /** Every frame of the reel's life; only a turning reel moves. */
  update(): void {
    if (this.isStart) this.onStep();
  }

  /** The symbol in the middle now. */
  get middleSymbol(): number {
    const at = this.cells.findIndex((c) => c.y === this.posArr[3]);
    return at + 1;
  }

  /** One frame of the current step. */
  onStep(): void {
    const s = this.step;
    this.cellOf(s).y = this.posArr[5];
    for (let k = 1; k <= 4; k++) this.runRoll(this.cellOf(s + k), this.posArr[k]);
    if (this.cellOf(s + 4).y !== this.posArr[4]) return;
    if (wrap(s + 3) === this.curAward && this.sum >= this.turnNum) {
      this.stop();
      return;
    }
    this.step = wrap(s + 1);
    this.sum++;
  }

  /** Raises a cell by the speed; a move that would reach or pass its place puts it there. */
  private runRoll(cell: Group, target: number): void {
    const y = cell.y - this._speed;
    cell.y = y <= target ? target : y;
  }

  private cellOf(k: number): Group {
    return this.cells[wrap(k) - 1];
  }
}
