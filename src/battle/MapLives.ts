import type { MovieClip } from '../engine/game';
import { App } from '../framework/App';
import { loadClip } from './BattleServices';
import type { mapScene } from './mapScene';

/** Positions of the three lives around the path's end, per map. */
const KINGO_OFFSETS: [number, number][][] = [
  [
    [55, -40],
    [20, -70],
    [-5, -40],
  ],
  [
    [0, -30],
    [35, 0],
    [-25, 0],
  ],
  [
    [0, -40],
    [35, -10],
    [-25, -10],
  ],
  [
    [-45, -10],
    [-20, -40],
    [15, -10],
  ],
  [
    [-25, -20],
    [0, -50],
    [35, -20],
  ],
  [
    [-25, -20],
    [0, -50],
    [35, -20],
  ],
];

/** The three lives at the path's end: one goes with each zombie that walks out, all three with a boss. */
export class MapLives {
  private readonly lives: MovieClip[] = [];

  constructor(private readonly scene: mapScene) {}

  /** Shows the three lives at the path's end and resets the count. */
  createKingo(): void {
    const points = this.scene._mapData?.point ?? [];
    const end = points[points.length - 1] ?? { x: 0, y: 0 };
    if (!this.scene.kingo) {
      for (let i = 1; i <= 3; i++) {
        const life = loadClip('jinguo', 'jinguo');
        life.scale.set(0.7);
        life.label = 'kingo' + i;
        life.gotoAndPlay('jinguo', -1);
        this.scene.roleLayer.addChild(life);
        this.lives.push(life);
        this.scene.kingo = life;
      }
    }
    const offsets = KINGO_OFFSETS[Math.min(5, Math.max(0, this.scene.getLevelMapId() - 1))];
    this.lives.forEach((life, i) => {
      life.visible = true;
      life.position.set(end.x + offsets[i][0], end.y + offsets[i][1]);
      life.zIndex = life.y + 6000;
    });
    this.scene.EnemyLeaveCount = 0;
  }

  /** The lives still shown. */
  livesLeft(): number {
    return this.lives.filter((l) => l.visible).length;
  }

  /** A zombie walked out: one life goes; the third ends the fight lost. */
  onEnemyLeave(): void {
    this.scene.EnemyLeaveCount++;
    const life = this.lives[this.scene.EnemyLeaveCount - 1];
    if (life) life.visible = false;
    if (this.scene.EnemyLeaveCount >= 3) {
      this.scene.EnemyLeaveCount = 0;
      App.FightSystem.gameOver(false);
    }
  }

  /** The boss walked out: every life goes and the fight is lost. */
  onBossLeave(): void {
    for (const life of this.lives) life.visible = false;
    this.scene.EnemyLeaveCount = 0;
    App.FightSystem.gameOver(false);
  }
}
